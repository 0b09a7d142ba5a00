import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_ON_LOAD_HINT } from './compileHint';
import { partAddress, splitBundle, writeStartupScripts } from './splitScript';

// A bundle shaped as Metro's web export writes it: a prelude of its own, one
// definition a line (one spread over lines by a licence comment, and one whose
// inner line merely looks like a definition), then the entry calls.
const runtime =
  'var modules={},log=[];' +
  'function __d(factory,id,deps){modules[id]={factory:factory,deps:deps}}' +
  'function __r(id){var m=modules[id];if(!m.exports){m.exports={};' +
  'm.factory(null,__r,null,null,m,m.exports,m.deps)}return m.exports}';
const bundle = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  runtime,
  '__d(function(g,r,i,a,m,e,d){log.push("a");e.value=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/**',
  ' * @license Example',
  ' */',
  '"use strict";log.push("b");e.value=r(d[0]).value+1},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){log.push("c");e.text=`x',
  '__d(function(){}`},3,[]);',
  '__d(function(g,r,i,a,m,e,d){log.push("d:"+r(d[0]).value+r(d[1]).text)},4,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){log.push("e")},5,[]);',
  '__r(4);',
  '__r(5);',
].join('\n');

/** Runs scripts in order in one fresh global, as a page runs its deferred scripts. */
function run(scripts: readonly string[]): string[] {
  const context: { log?: string[] } = {};
  for (const script of scripts) runInNewContext(script, context);
  return context.log!;
}

describe('a Metro bundle in parts', () => {
  it.each([2, 3, 4])('in %i parts runs as the whole does', (parts) => {
    const pieces = splitBundle(bundle, parts);
    expect(pieces.join('')).toBe(bundle);
    expect(pieces.length).toBeGreaterThan(1);
    expect(run(pieces)).toEqual(run([bundle]));
    expect(run([bundle])).toEqual(['b', 'a', 'c', 'd:2x\n__d(function(){}', 'e']);
  });

  it('cuts only between whole definitions, keeping the prelude first and the calls last', () => {
    const pieces = splitBundle(bundle, 4);
    expect(pieces[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    for (const piece of pieces.slice(1)) expect(piece).toMatch(/^__d\(function\(g,/);
    expect(pieces.filter((piece) => piece.includes('\n__r('))).toEqual([pieces.at(-1)]);
    // Neither inside the licence comment nor at the line that only looks like a definition.
    for (const piece of pieces) expect(piece).not.toMatch(/^(\/\*\*| \*|__d\(function\(\)\{\})/);
  });

  it.each([
    ['one part', bundle, 1],
    ['a script without entry calls', bundle.replace(/\n__r\(\d\);/g, ''), 3],
    ['a script of one line', 'console.log(1);', 3],
    [
      'a cut that would fall in a template literal',
      [
        'var x=1;',
        runtime,
        '__d(function(g,r,i,a,m,e,d){e.t=`},1,[]);',
        '__d(function(g,r,i,a,m,e,d){`},1,[]);',
        '__r(1);',
      ].join('\n'),
      2,
    ],
  ])('comes back whole: %s', (_case, text, parts) => {
    expect(splitBundle(text, parts)).toEqual([text]);
  });

  it('is written beside the bundle in its place in the page, the whole one removed', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'split-'));
    writeFileSync(path.join(dist, 'index-abc.js'), bundle);
    writeFileSync(path.join(dist, 'other.js'), 'console.log(1);');
    const startup = writeStartupScripts(dist, ['/index-abc.js', '/other.js'], 3);
    const scripts = startup.map(({ source }) => source);
    expect(scripts).toEqual([
      partAddress('/index-abc.js', 1),
      partAddress('/index-abc.js', 2),
      partAddress('/index-abc.js', 3),
      '/other.js',
    ]);
    expect(readdirSync(dist).sort()).toEqual([
      'index-abc-1.js',
      'index-abc-2.js',
      'index-abc-3.js',
      'other.js',
    ]);
    const written = scripts.map((source) => readFileSync(path.join(dist, source), 'utf8'));
    // The parts before the last open with the hint to compile them as they are parsed.
    expect(written.map((script) => script.split('\n')[0] === COMPILE_ON_LOAD_HINT)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const unhinted = written.map((script) =>
      script.startsWith(COMPILE_ON_LOAD_HINT)
        ? script.slice(COMPILE_ON_LOAD_HINT.length + 1)
        : script,
    );
    expect(unhinted.slice(0, 3).join('')).toBe(bundle);
    expect(unhinted[3]).toBe('console.log(1);');
    expect(run(written.slice(0, 3))).toEqual(run([bundle]));
    // The texts handed back are the ones written.
    expect(startup.map(({ text }) => text)).toEqual(written);
  });
});
