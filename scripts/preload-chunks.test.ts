/*
 * Checks the import scanner on one-line scripts, then the page rewriting on a small in-memory
 * build. The page and the file map are shared constants that no test changes, so the tests can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';

import { staticImports, withAllPreloads } from './preload-chunks';

// A small build: main reaches a and b statically (b only through a), and c on first use.
const FILES: Record<string, string> = {
  'main-X.js': 'import{a as r}from"./chunk-A.js";const l=()=>import("./chunk-C.js");r(l);',
  'chunk-A.js': 'import"./chunk-B.js";export{b as a}from"./chunk-B.js";',
  'chunk-B.js': 'var b=1;export{b};',
  'chunk-C.js': 'import{a}from"./chunk-A.js";export{a as c};',
};
/**
 * Throws on an unknown name, so a misread import fails the test instead of passing as an empty
 * chunk.
 */
const read = (file: string): string => {
  const text = FILES[file];
  if (text === undefined) throw new Error(`no ${file}`);
  return text;
};
/**
 * Already links chunk-A.js, which leaves chunk-B.js, reached only through it, as the one link to
 * add.
 */
const PAGE =
  '<html><head>\n<link rel="modulepreload" href="chunk-A.js">\n</head><body><script src="main-X.js" type="module"></script></body></html>';

describe('preloading every start-up chunk', () => {
  it.each([
    ['named imports', 'import{a as b,c}from"./chunk-1.js";', ['chunk-1.js']],
    ['a bare import', 'x();import"./chunk-2.js";', ['chunk-2.js']],
    ['a re-export', 'export{q}from"./chunk-3.js";export*from"./chunk-4.js";', ['chunk-3.js', 'chunk-4.js']],
    ['a namespace import', 'import*as n from"./chunk-5.js";', ['chunk-5.js']],
    ['a dynamic import', 'const m=import("./chunk-6.js");', []],
    ['a member named import', 'a.import("./chunk-7.js");', []],
  ])('reads %s', (_case, script, expected) => {
    expect(staticImports(script)).toEqual(expected);
  });

  it('links the chunks reached through other chunks, not the ones loaded on first use', () => {
    const html = withAllPreloads(PAGE, read);
    // The order matters: chunk-B.js goes in after the existing link. Listing chunk-A.js twice
    // would fail too.
    expect([...html.matchAll(/modulepreload" href="([^"]+)"/g)].map((m) => m[1])).toEqual(['chunk-A.js', 'chunk-B.js']);
    // A missing name would give -1 and pass here; the check above rules that out.
    expect(html.indexOf('chunk-B.js')).toBeLessThan(html.indexOf('</head>'));
  });

  it('changes nothing the second time', () => {
    const once = withAllPreloads(PAGE, read);
    expect(withAllPreloads(once, read)).toBe(once);
  });

  it('refuses a page without a module entry', () => {
    expect(() => withAllPreloads('<html><head></head></html>', read)).toThrow(/entry script/);
  });
});
