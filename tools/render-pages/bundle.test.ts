import { exportedPictures, webResolveExtensions } from './bundle';

describe("the export's pictures", () => {
  // Two picture modules as Metro's web export writes them, among other modules.
  const script =
    '__d(function(g,r,i,a,m,e,d){m.exports={uri:"/assets/assets/wheel1.932be201182c97d90629a54730e1b5fb.png",width:1200,height:1230,toString(){return this.uri}}},479,[]);' +
    '__d(function(t,e,s,i,c,r,d){c.exports={uri:"/assets/assets/src/logo.0123456789abcdef0123456789abcdef.png",width:90,height:30}},480,[]);' +
    '__d(function(g,r,i,a,m,e,d){m.exports={uri:"/other"}},481,[]);';

  it("are read by their file in the project, with the export's address and size", () => {
    expect([...exportedPictures([script])]).toEqual([
      [
        'assets/wheel1.png',
        {
          uri: '/assets/assets/wheel1.932be201182c97d90629a54730e1b5fb.png',
          width: 1200,
          height: 1230,
        },
      ],
      [
        'assets/src/logo.png',
        {
          uri: '/assets/assets/src/logo.0123456789abcdef0123456789abcdef.png',
          width: 90,
          height: 30,
        },
      ],
    ]);
  });
});

describe("Metro's order of resolution in a browser", () => {
  it('tries the web file of each extension before the plain one, extension by extension', () => {
    expect(webResolveExtensions(['ts', 'tsx', 'js'])).toEqual([
      '.web.ts',
      '.ts',
      '.web.tsx',
      '.tsx',
      '.web.js',
      '.js',
    ]);
  });
});
