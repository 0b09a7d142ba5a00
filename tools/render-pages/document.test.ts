import { pageFile, writeDocument } from './document';

// The shape of the export's index.html, as Expo writes it.
const TEMPLATE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>App</title>
  </head>
  <body>
    <!-- Use static rendering with Expo Router to support running without JavaScript. -->
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>`;

const page = {
  title: 'Кукла «Зерновушка» — Живая старина',
  description: 'Игра «Горелки» & хоровод <в кругу> "да"',
  body: '<div>Кукла</div>',
  sheet: { id: 'react-native-stylesheet', textContent: '.r-1{flex:1}' },
  schemeColors: { id: 'color-scheme', textContent: ':root{--ink:#496E6E}' },
  scripts: true,
  hydrateFlag: '__HYDRATE__',
  pageDay: { global: '__DAY__', day: '2025-03-01' },
};

describe('a written page', () => {
  const html = writeDocument(TEMPLATE, page);

  it('is Russian, with its title, its description and the style sheet in its head', () => {
    expect(html).toContain('<html lang="ru">');
    expect(html).toContain('<title>Кукла «Зерновушка» — Живая старина</title>');
    expect(html).toContain(
      '<meta name="description" content="Игра «Горелки» &amp; хоровод &lt;в кругу&gt; &quot;да&quot;" />',
    );
    expect(html).toContain('<style id="react-native-stylesheet">.r-1{flex:1}</style>');
    expect(html).not.toContain('<noscript>');
  });

  it('defines the colours before the rules that name them', () => {
    const colours = html.indexOf('<style id="color-scheme">:root{--ink:#496E6E}</style>');
    expect(colours).toBeGreaterThan(html.indexOf('<head>'));
    expect(colours).toBeLessThan(html.indexOf('<style id="react-native-stylesheet">'));
  });

  it('holds the markup in the root, and hydrates it before the app script runs', () => {
    expect(html).toContain('<div id="root"><div>Кукла</div></div>');
    expect(html.indexOf('globalThis.__HYDRATE__ = true;')).toBeLessThan(
      html.indexOf('<script src='),
    );
  });

  it('names the day it was written for before the app script runs', () => {
    expect(html.indexOf('globalThis.__DAY__ = "2025-03-01";')).toBeGreaterThan(0);
    expect(html.indexOf('globalThis.__DAY__')).toBeLessThan(html.indexOf('<script src='));
  });

  it('runs no script when the page is not the app', () => {
    const still = writeDocument(TEMPLATE, { ...page, scripts: false });
    expect(still).not.toContain('<script');
  });

  it('refuses a template it does not know', () => {
    expect(() => writeDocument('<html><body></body></html>', page)).toThrow(/index.html/);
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
