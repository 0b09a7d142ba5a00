/*
 * Tests the layer rules by running the real checker over tiny source trees. A tree maps file paths
 * to file texts; `check` writes it to a temporary folder, runs `checkLayers` there for one
 * platform and hands back its verdict and output. The failing cases look for a rule's name in that
 * output, so renaming a rule in the configuration breaks them.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkLayers, PLATFORMS } from './check-layers';

type Tree = Record<string, string>;

/** A small project of the house's folders, checked by the house's own rules. */
function check(tree: Tree, platform: (typeof PLATFORMS)[number]) {
  const dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
  try {
    writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' } }),
    );
    for (const [file, text] of Object.entries(tree)) {
      // Recursive also means no error when the folder exists, as for the second file in
      // `content/`.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    // The first path segments without repeats: `SOUND` gives app, screens, content and tools.
    // Passing them replaces the default list, which names folders a small tree does not have.
    const folders = [...new Set(Object.keys(tree).map((file) => file.split('/')[0]))];
    return checkLayers(dir, platform, folders);
  } finally {
    // `checkLayers` runs synchronously, so its result is complete before the folder goes, and a
    // throw still cleans up.
    rmSync(dir, { recursive: true, force: true });
  }
}

const SOUND: Tree = {
  'app/App.ts': "import { screen } from '../screens/home/Home';\nexport const app = screen;\n",
  'screens/home/Home.ts':
    "import type { Day } from '../../content/day';\nexport const screen = (d: Day) => d;\n",
  'content/day.ts': 'export type Day = number;\n',
  'tools/list.ts': "import type { Day } from '../content/day';\nexport const day: Day = 1;\n",
};

describe('the layer check', () => {
  it.each(PLATFORMS)('passes a sound tree (%s)', (platform) => {
    expect(check(SOUND, platform)).toMatchObject({ passed: true });
  });

  // Each row is a name, a tree and the rule it must break. Several use type-only imports, which
  // leave nothing in the compiled JavaScript but still count as dependencies here.
  it.each([
    [
      'a circle of type-only imports',
      {
        'content/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'content/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
      'no-circular',
    ],
    [
      'an upward `typeof import()`',
      {
        'content/a.ts': "export type Shown = typeof import('../screens/x');\n",
        'screens/x.ts': 'export const x = 1;\n',
      },
      'no-upward-from-content',
    ],
    [
      'an upward `import type`',
      {
        'lib/a.ts': "import type { X } from '../components/x';\nexport type A = X;\n",
        'components/x.ts': 'export type X = 1;\n',
      },
      'no-upward-from-lib',
    ],
    [
      'a tool that reads the app by `typeof import()`',
      {
        'tools/render.ts': "type Entry = typeof import('../app/entry');\nexport type E = Entry;\n",
        'app/entry.ts': 'export const entry = 1;\n',
      },
      'tools-and-e2e-import-no-app-code',
    ],
    [
      'a picture module that reaches up into the shell',
      {
        'assets/pictures.ts': "import { app } from '../app/App';\nexport const p = app;\n",
        'app/App.ts': 'export const app = 1;\n',
      },
      'no-upward-from-assets',
    ],
  ] as const)('fails on %s, on a phone and in a browser', (_, tree, rule) => {
    for (const platform of PLATFORMS) {
      const { passed, output } = check(tree, platform);
      expect(passed).toBe(false);
      // Any non-zero exit gives `passed: false`, even a crash of the tool; the rule's name shows
      // that it failed for the right reason.
      expect(output).toContain(rule);
    }
  });

  it('fails on a circle that only a browser’s twin closes', () => {
    // On a phone `./Word` is `Word.ts`, which imports nothing. In a browser it is `Word.web.ts`,
    // which imports `Text`, which imports `./Word` again.
    const tree: Tree = {
      'components/Word.ts': 'export const word = 1;\n',
      'components/Word.web.ts': "import { text } from './Text';\nexport const word = text;\n",
      'components/Text.ts': "import { word } from './Word';\nexport const text = word;\n",
    };
    expect(check(tree, 'native')).toMatchObject({ passed: true });
    const web = check(tree, 'web');
    expect(web.passed).toBe(false);
    expect(web.output).toContain('no-circular');
  });

  it('lets a browser’s twin take its types from the plain twin, but not a value', () => {
    const types: Tree = {
      'components/Box.ts': 'export type Box = { width: number };\nexport const box = 1;\n',
      'components/Box.web.ts':
        "import type { Box } from './Box';\nexport const box = 2;\nexport type { Box };\n",
    };
    expect(check(types, 'web')).toMatchObject({ passed: true });
    // The later key wins over the spread one, so only the browser's twin changes and `Box.ts`
    // stays as it was.
    const value: Tree = {
      ...types,
      'components/Box.web.ts': "import { box as plain } from './Box';\nexport const box = plain;\n",
    };
    const web = check(value, 'web');
    expect(web.passed).toBe(false);
    expect(web.output).toContain('no-value-from-own-twin');
  });
});
