/*
 * Tests the picture check at two levels: short source strings go straight to the path and file
 * name readers, and checkPictures runs over a small source tree written to a temporary folder. The
 * tree tests share `root`: tree() sets it and the hook after each test deletes that folder, so a
 * test builds its tree before it calls checkPictures. They also pass their own expected lists, so
 * the results do not depend on the default ones.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { checkPictures, findPictureFileNames, findPicturePaths, useOf, type PictureUse } from './check-images';

describe('reading a picture path', () => {
  // Arabic comes first in `names` whichever language the expression tests first, because the order
  // is that of the spelling table: `lang === 'en' ? 'En' : 'Ar'` still gives Ar, then En. The
  // choice of whole names is `data` although it mentions `lang`: the path is a single hole, and
  // that is decided before the hole is searched for the language.
  it.each<[string, string, PictureUse]>([
    ['an attribute', `<img src="assets/imgs/home.png" alt="" />`, { kind: 'file', name: 'home.png' }],
    ['a relative path in code', `signal('../assets/imgs/DefaultEmp.png')`, { kind: 'file', name: 'DefaultEmp.png' }],
    ['an unquoted url() in a style', `background: url(/assets/imgs/banner.png) center;`, { kind: 'file', name: 'banner.png' }],
    ['a path ending a sentence', `// drawn over assets/imgs/banner.png.`, { kind: 'file', name: 'banner.png' }],
    ['a folder and an expression', `[src]="'assets/imgs/' + link.icon"`, { kind: 'data' }],
    ['a folder and an interpolation', `src="assets/imgs/{{ link.icon }}"`, { kind: 'data' }],
    [
      'a choice of whole names',
      `'assets/imgs/' + (lang === 'ar' ? 'imgXAr.png' : 'imgXEn.png')`,
      { kind: 'data' },
    ],
    [
      'a concatenation around the language',
      `[src]="'assets/imgs/imgPayrollService' + (lang() === 'ar' ? 'Ar' : 'En') + '.png'"`,
      { kind: 'variants', names: ['imgPayrollServiceAr.png', 'imgPayrollServiceEn.png'] },
    ],
    [
      'a template hole, capital spellings',
      'const src = `assets/imgs/Phone_Service_${this.lang === "ar" ? "AR" : "EN"}.png`;',
      { kind: 'variants', names: ['Phone_Service_AR.png', 'Phone_Service_EN.png'] },
    ],
    [
      'an interpolation in a template',
      `<img src="assets/imgs/imgBussDeve{{ lang === 'en' ? 'En' : 'Ar' }}.png" />`,
      { kind: 'variants', names: ['imgBussDeveAr.png', 'imgBussDeveEn.png'] },
    ],
    [
      'the language code itself',
      'const src = `assets/imgs/${lang}/logo.png`;',
      { kind: 'variants', names: ['ar/logo.png', 'en/logo.png'] },
    ],
    [
      'a name built from something else',
      `'assets/imgs/mnuTB' + key + '.png'`,
      { kind: 'unreadable', why: 'the picture name mnuTB*.png is built from more than the language' },
    ],
    [
      'a language hole with unknown spellings',
      `'assets/imgs/imgX' + (lang === 'ar' ? 'Arabic' : 'English') + '.png'`,
      { kind: 'unreadable', why: 'cannot tell how imgX*.png spells the two languages' },
    ],
  ])('%s', (_case, source, use) => {
    // Each source holds one path, so anything in `more` means that a path was split or found
    // twice.
    const [path, ...more] = findPicturePaths(source);
    expect(more).toEqual([]);
    // If no path was found this compares undefined with `use` and fails.
    expect(path && useOf(path)).toEqual(use);
  });

  it('gives the line of each path', () => {
    expect(findPicturePaths(`a\nsrc="assets/imgs/a.png"\n\nurl('/assets/imgs/b.png')`).map((p) => p.line)).toEqual([2, 4]);
  });

  it('finds quoted picture names on their own, not paths or other files', () => {
    // The last three must drop out: the path has slashes, `.ico` is not among the picture
    // extensions, and 'More' has no extension.
    const source = `[{ icon: 'WhiteMore.png' }, { icon: "WhiteLocation.png" }, 'assets/imgs/x.png', 'favicon.ico', 'More']`;
    expect(findPictureFileNames(source).map((f) => f.name)).toEqual(['WhiteMore.png', 'WhiteLocation.png']);
  });
});

describe('checkPictures', () => {
  const FIXTURE: Readonly<Record<string, string>> = {
    'src/index.html': `<link rel="icon" href="assets/imgs/favicon.png">`,
    'src/styles.scss': `.splash {\n  background: url('/assets/imgs/banner.png');\n}`,
    'src/pages/links/links.page.html': `<img [src]="'assets/imgs/' + link.icon" />`,
    'src/pages/links/links.page.ts': `const LINKS = [\n  { icon: 'WhiteMore.png' },\n];`,
    'src/pages/services/services.page.html':
      `<h2>{{ 'PayrollService' | translate }}</h2>\n` +
      `<img [src]="'assets/imgs/imgPayrollService' + (lang === 'ar' ? 'Ar' : 'En') + '.png'" />`,
    'src/pages/services/services.page.spec.ts': `expect(src).not.toBe('assets/imgs/gone.png');`,
    'src/assets/imgs/favicon.png': '',
    'src/assets/imgs/banner.png': '',
    'src/assets/imgs/WhiteMore.png': '',
    'src/assets/imgs/imgPayrollServiceAr.png': '',
    'src/assets/imgs/imgPayrollServiceEn.png': '',
    'src/assets/imgs/imgAdminPhoneAr.png': '',
    'src/assets/imgs/imgAdminPhoneEn.png': '',
    'src/assets/imgs/imghr.png': '',
  };
  // `as const` keeps the pair a tuple; a plain string[] would not fit the parameter of
  // checkPictures.
  const EXPECTED = { pairs: [['imgAdminPhoneAr.png', 'imgAdminPhoneEn.png'] as const], singles: ['imghr.png'] };
  let root = '';

  // Writes the fixture into a new folder, leaving out the files in `without`, which must be
  // spelled exactly as the keys of FIXTURE.
  function tree(without: readonly string[] = []): string {
    root = mkdtempSync(join(tmpdir(), 'pictures-'));
    for (const [file, text] of Object.entries(FIXTURE)) {
      if (!without.includes(file)) {
        // writeFileSync does not create folders, and several files share one; with `recursive` an
        // existing folder is no error.
        mkdirSync(dirname(join(root, file)), { recursive: true });
        writeFileSync(join(root, file), text);
      }
    }
    return root;
  }

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('passes a tree where every named picture exists; unit tests are not read', () => {
    expect(checkPictures(tree(), EXPECTED)).toEqual([]);
  });

  // Each row takes one picture away and gives the single line expected for it. WhiteMore.png is
  // reported from links.page.ts, not from the template, whose path is only a folder and an
  // expression.
  it.each([
    ['a path in a template', 'src/assets/imgs/favicon.png', 'src/index.html:1 names assets/imgs/favicon.png, which does not exist'],
    ['a path in a style', 'src/assets/imgs/banner.png', 'src/styles.scss:2 names assets/imgs/banner.png, which does not exist'],
    [
      'a name in a link table',
      'src/assets/imgs/WhiteMore.png',
      'src/pages/links/links.page.ts:2 names WhiteMore.png, which is not in assets/imgs/',
    ],
    [
      'the Arabic variant of a picture picked by language',
      'src/assets/imgs/imgPayrollServiceAr.png',
      'src/pages/services/services.page.html:2 picks a picture by language; assets/imgs/imgPayrollServiceAr.png does not exist',
    ],
    [
      'the English variant of a picture picked by language',
      'src/assets/imgs/imgPayrollServiceEn.png',
      'src/pages/services/services.page.html:2 picks a picture by language; assets/imgs/imgPayrollServiceEn.png does not exist',
    ],
    [
      'a variant of a listed pair no code names yet',
      'src/assets/imgs/imgAdminPhoneAr.png',
      'assets/imgs/imgAdminPhoneAr.png does not exist (an information page shows it in place of imgAdminPhoneEn.png)',
    ],
    [
      'a listed picture no code names yet',
      'src/assets/imgs/imghr.png',
      'assets/imgs/imghr.png does not exist (an information page shows it)',
    ],
  ])('reports a missing file: %s', (_case, missing, problem) => {
    // Comparing the whole list also proves that one missing file is not reported twice.
    expect(checkPictures(tree([missing]), EXPECTED)).toEqual([problem]);
  });

  it('fails a built name it cannot follow rather than pass it unseen', () => {
    const dir = tree();
    // `section` says nothing of the language, so the hole is written as `*` in the problem. The
    // lone '.png' adds no second problem, since a picture file name needs characters before its
    // dot.
    writeFileSync(join(dir, 'src/pages/links/tabs.ts'), `const src = 'assets/imgs/mnuTB' + section + '.png';`);
    expect(checkPictures(dir, EXPECTED)).toEqual([
      'src/pages/links/tabs.ts:1 the picture name mnuTB*.png is built from more than the language; name the pictures literally',
    ]);
  });
});
