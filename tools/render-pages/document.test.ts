import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExportedPicture } from './bundle';
import { exportedScripts, ownScript, pageFile, pagePreview, writeDocument } from './document';

const TEMPLATE = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const SCRIPT = '/_expo/static/js/web/index-1.js';

const page = {
  title: 'Кукла «Зерновушка» — Живая старина',
  description: 'Игра «Горелки» & хоровод <в кругу> "да"',
  body: '<div>Кукла</div><link rel="preload" as="image" href="/a.png"/>',
  sheet: { id: 'react-native-stylesheet', textContent: '.r-1{flex:1}' },
  schemeColors: { id: 'color-scheme', textContent: ':root{--ink:#496E6E}' },
  pageSheet: { id: 'page-layout', textContent: '@media print{main{height:auto}}' },
  scripts: [SCRIPT],
  hydrateFlag: '__HYDRATE__',
  pageDay: { global: '__DAY__', day: '2025-03-01' },
};

describe('a written page', () => {
  const html = writeDocument(TEMPLATE, page);
  const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));

  it('is Russian, with its title, its description, its icon and the style sheet in its head', () => {
    expect(html).toContain('<html lang="ru">');
    expect(head).toContain('<meta charset="utf-8" />');
    expect(head).toContain('<title>Кукла «Зерновушка» — Живая старина</title>');
    expect(head).toContain(
      '<meta name="description" content="Игра «Горелки» &amp; хоровод &lt;в кругу&gt; &quot;да&quot;" />',
    );
    expect(head).toContain('<link rel="icon" href="/favicon.ico" />');
    expect(head).toContain('<style id="react-native-stylesheet">.r-1{flex:1}</style>');
    expect(html).not.toMatch(/%[A-Z_]+%/);
  });

  it('defines the colours before the rules that name them', () => {
    const colours = head.indexOf('<style id="color-scheme">:root{--ink:#496E6E}</style>');
    expect(colours).toBeGreaterThan(0);
    expect(colours).toBeLessThan(head.indexOf('<style id="react-native-stylesheet">'));
  });

  it("lays out wide windows and print after react-native-web's rules", () => {
    const own = head.indexOf('<style id="page-layout">@media print{main{height:auto}}</style>');
    expect(own).toBeGreaterThan(head.indexOf('<style id="react-native-stylesheet">'));
  });

  it('holds the markup in the root, and hydrates it before the app script runs', () => {
    expect(html).toContain('<div id="root"><div>Кукла</div></div>');
    expect(head.indexOf('globalThis.__HYDRATE__ = true;')).toBeGreaterThan(0);
    expect(head.indexOf('globalThis.__HYDRATE__ = true;')).toBeLessThan(
      head.indexOf(`<script src="${SCRIPT}" defer></script>`),
    );
  });

  it('names the day it was written for before the app script runs', () => {
    expect(html.indexOf('globalThis.__DAY__ = "2025-03-01";')).toBeGreaterThan(0);
    expect(html.indexOf('globalThis.__DAY__')).toBeLessThan(html.indexOf('<script src='));
  });

  it('runs no script when the page is not the app', () => {
    const still = writeDocument(TEMPLATE, { ...page, scripts: [] });
    expect(still).not.toContain('<script');
  });

  it('leaves out a description that the page lacks', () => {
    expect(writeDocument(TEMPLATE, { ...page, description: undefined })).not.toContain(
      'name="description"',
    );
  });

  it('refuses a template without its placeholders', () => {
    expect(() => writeDocument('<html><body></body></html>', page)).toThrow(/template/);
  });
});

describe('a page with a script of its own', () => {
  it('holds its data as JSON that cannot close the element early, then the script', () => {
    const html = ownScript({ id: 'pages', value: [{ title: '</script><b>' }] }, 'run()');
    expect(html).toBe(
      '<script type="application/json" id="pages">[{"title":"\\u003c/script>\\u003cb>"}]</script>' +
        '<script>run()</script>',
    );
    expect(JSON.parse(html.slice(html.indexOf('>') + 1, html.indexOf('</script>')))).toEqual([
      { title: '</script><b>' },
    ]);
  });

  it('refuses a script that would close its element', () => {
    expect(() => ownScript({ id: 'pages', value: [] }, 'a("</script>")')).toThrow(/<\/script/);
  });
});

describe("the export's start-up scripts", () => {
  it('are read in their order from the page that Expo filled', () => {
    const exported = TEMPLATE.replace(
      '</body>',
      '<script src="/_expo/static/js/web/a.js" defer></script><script src="/_expo/static/js/web/b.js" defer></script>\n</body>',
    );
    expect(exportedScripts(exported)).toEqual([
      '/_expo/static/js/web/a.js',
      '/_expo/static/js/web/b.js',
    ]);
  });
});

describe('a link preview', () => {
  const SITE = 'https://zhivaya-starina.example';
  const wheel: ExportedPicture = { uri: '/assets/assets/wheel1.0f0f.png', width: 820, height: 820 };
  const pictures = new Map([['assets/wheel1.png', wheel]]);
  const headOf = (html: string) => html.slice(0, html.indexOf('</head>'));
  const og = (html: string, property: string) =>
    new RegExp(`<meta property="${property}" content="([^"]*)" />`).exec(headOf(html))?.[1];

  it('names the page, its description and the site, and escapes them', () => {
    const preview = pagePreview('/igrushka', { name: 'Кукла «Зерновушка» & "да"' }, pictures, SITE);
    const html = writeDocument(TEMPLATE, { ...page, preview });
    expect(og(html, 'og:title')).toBe('Кукла «Зерновушка» &amp; &quot;да&quot;');
    expect(og(html, 'og:description')).toBe(
      'Игра «Горелки» &amp; хоровод &lt;в кругу&gt; &quot;да&quot;',
    );
    expect(og(html, 'og:site_name')).toBe('Живая старина');
    expect(og(html, 'og:type')).toBe('website');
  });

  it('gives the full address and a canonical link when the site is known', () => {
    const preview = pagePreview('/pesnya', { name: 'Песня' }, pictures, SITE);
    const html = writeDocument(TEMPLATE, { ...page, preview });
    expect(og(html, 'og:url')).toBe(`${SITE}/pesnya`);
    expect(headOf(html)).toContain(`<link rel="canonical" href="${SITE}/pesnya" />`);
    expect(og(html, 'og:image')).toBeUndefined();
  });

  it("shows the picture named for the page at the site's address, with its size", () => {
    const preview = pagePreview(
      '/',
      { name: 'Живая старина', image: 'wheel1.png' },
      pictures,
      SITE,
    );
    const html = writeDocument(TEMPLATE, { ...page, preview });
    expect(og(html, 'og:image')).toBe(`${SITE}${wheel.uri}`);
    expect(og(html, 'og:image:width')).toBe('820');
    expect(og(html, 'og:image:height')).toBe('820');
  });

  it('names no address, picture or canonical link without the site, which would be relative', () => {
    const preview = pagePreview(
      '/',
      { name: 'Живая старина', image: 'wheel1.png' },
      pictures,
      undefined,
    );
    const html = writeDocument(TEMPLATE, { ...page, preview });
    expect(og(html, 'og:title')).toBe('Живая старина');
    for (const property of ['og:url', 'og:image']) expect(og(html, property)).toBeUndefined();
    expect(html).not.toContain('rel="canonical"');
  });

  it('refuses a picture that the export does not hold', () => {
    expect(() =>
      pagePreview('/', { name: 'Живая старина', image: 'wheel3.png' }, pictures, SITE),
    ).toThrow(/assets\/wheel3.png/);
  });
});

describe('the file of an address', () => {
  it.each([
    ['/', 'index.html'],
    ['/pesnya', 'pesnya/index.html'],
    ['/pesnya/kolyada-kolyada-svyatki', 'pesnya/kolyada-kolyada-svyatki/index.html'],
  ])('%s is %s', (address, file) => {
    expect(pageFile(address)).toBe(file);
  });
});
