/**
 * Holds that every picture the app names under assets/imgs/ exists, in both languages where the
 * app picks one of two by language, so that no screen shows a broken image in either language.
 *
 * What counts as naming a picture, in templates, code, styles and index.html under src/:
 * - a path with "assets/imgs/" in it (`src="assets/imgs/logo.png"`, `'../assets/imgs/x.png'`,
 *   `url('/assets/imgs/banner.png')`);
 * - a quoted picture file name on its own (`icon: 'WhiteMore.png'`), as the link tables hold
 *   them for a template that puts "assets/imgs/" before them;
 * - a path built around the language: a template hole (`${…}`), an interpolation (`{{ … }}`) or a
 *   `+` concatenation whose expression speaks of the language (`lang`, `language`, …), as in
 *   `'assets/imgs/imgPayrollService' + (lang === 'ar' ? 'Ar' : 'En') + '.png'`. Both variants
 *   must exist. The two spellings are the pair of quoted texts in the expression (Ar/En, AR/EN,
 *   _AR/_EN, …), or the language code itself ("ar"/"en") where it has none.
 * A path that is one expression as a whole (`'assets/imgs/' + link.icon`) takes its name from
 * data, whose names are checked as quoted file names. Any other built name fails the check:
 * it could hide a missing picture.
 *
 * The pictures of screens not built yet are listed below, so that they are drawn before the
 * screens that name them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const PICTURE_DIR = join('src', 'assets', 'imgs');
const PICTURE_FILE = /^[\w-]+\.(?:png|jpe?g|gif|svg|webp)$/;
const SOURCE_FILE = /\.(?:ts|html|scss|css)$/;

/** How the two language variants of a picture are told apart in its name, Arabic first. */
const LANGUAGE_SPELLINGS: readonly (readonly [string, string])[] = [
  ['Ar', 'En'],
  ['AR', 'EN'],
  ['_AR', '_EN'],
  ['_ar', '_en'],
  ['-ar', '-en'],
  ['ar', 'en'],
];

/** Pairs of pictures, Arabic first, that the information pages choose between by language. */
export const LANGUAGE_PAIRS: readonly (readonly [string, string])[] = [
  ['Phone_Service_AR.png', 'Phone_Service_EN.png'],
  ['imgAdminServicesAr.png', 'imgAdminServicesEn.png'],
  ['imgRecruitServiceAr.png', 'imgRecruitServiceEn.png'],
  ['imgPayrollServiceAr.png', 'imgPayrollServiceEn.png'],
  ['imgOperatServiceAr.png', 'imgOperatServiceEn.png'],
  ['imgBussDeveAr.png', 'imgBussDeveEn.png'],
  ['imgAdminPhoneAr.png', 'imgAdminPhoneEn.png'],
];

/** The pictures of one language only that the information pages name. */
export const SINGLE_PICTURES: readonly string[] = [
  'imgcontactus.png',
  'imgPerAccount.png',
  'imghr.png',
  'imgsalogan.png',
  'imgmission.png',
  'imgvision.png',
  'imggoals.png',
  'imgcorevalues.png',
  'imgSecFeature.png',
  'imgPasswordFeature.png',
];

/** One picture name as the source writes it: literal text, and the holes filled at run time. */
export interface PictureName {
  readonly parts: readonly ({ readonly text: string } | { readonly hole: string })[];
  /** 1-based line of the source. */
  readonly line: number;
}

const LITERAL_PATH_CHAR = /[\w./-]/;

/** The expression between two `+` in a concatenation, up to the next `+` or its end. */
function readExpression(source: string, from: number): { expression: string; end: number } {
  let depth = 0;
  let at = from;
  while (at < source.length) {
    const char = source[at] ?? '';
    if (char === "'") {
      const close = source.indexOf("'", at + 1);
      at = close < 0 ? source.length : close + 1;
      continue;
    }
    if ('([{'.includes(char)) {
      depth += 1;
    } else if (')]}'.includes(char)) {
      if (depth === 0) {
        break;
      }
      depth -= 1;
    } else if (depth === 0 && (char === '+' || char === ';' || char === ',' || char === '\n' || char === '"' || char === '`')) {
      break;
    }
    at += 1;
  }
  return { expression: source.slice(from, at).trim(), end: at };
}

/** The text from `open` up to the matching `close`, counting nested pairs. */
function readBalanced(source: string, from: number, open: string, close: string): { inner: string; end: number } {
  let depth = 0;
  for (let at = from; at < source.length; at += 1) {
    if (source.startsWith(open, at)) {
      depth += 1;
      at += open.length - 1;
    } else if (source.startsWith(close, at)) {
      depth -= 1;
      if (depth === 0) {
        return { inner: source.slice(from + open.length, at).trim(), end: at + close.length };
      }
      at += close.length - 1;
    }
  }
  return { inner: source.slice(from + open.length).trim(), end: source.length };
}

/** Every "assets/imgs/…" path in a source, read as far as it can be followed. */
export function findPicturePaths(source: string): PictureName[] {
  const found: PictureName[] = [];
  const marker = 'assets/imgs/';
  for (let start = source.indexOf(marker); start >= 0; start = source.indexOf(marker, start + 1)) {
    let before = start;
    while (before > 0 && LITERAL_PATH_CHAR.test(source[before - 1] ?? '')) {
      before -= 1;
    }
    const quote = source[before - 1] ?? '';
    const parts: ({ text: string } | { hole: string })[] = [];
    let text = '';
    let at = start + marker.length;
    for (;;) {
      const char = source[at] ?? '';
      if (LITERAL_PATH_CHAR.test(char)) {
        text += char;
        at += 1;
      } else if (source.startsWith('${', at) && quote === '`') {
        const { inner, end } = readBalanced(source, at + 1, '{', '}');
        parts.push({ text }, { hole: inner });
        text = '';
        at = end;
      } else if (source.startsWith('{{', at)) {
        const { inner, end } = readBalanced(source, at, '{{', '}}');
        parts.push({ text }, { hole: inner });
        text = '';
        at = end;
      } else if (char === quote && (quote === "'" || quote === '"')) {
        // 'assets/imgs/name' + expression + '.png': follow the concatenation.
        const plus = /^\s*\+\s*/.exec(source.slice(at + 1));
        if (!plus) {
          break;
        }
        const { expression, end } = readExpression(source, at + 1 + plus[0].length);
        parts.push({ text }, { hole: expression });
        text = '';
        const next = /^\s*\+\s*(['"])/.exec(source.slice(end));
        if (!next) {
          break;
        }
        at = end + next[0].length;
      } else {
        break;
      }
    }
    parts.push({ text });
    found.push({ parts: parts.filter((part) => !('text' in part) || part.text !== ''), line: lineOf(source, start) });
  }
  return found;
}

/** Quoted picture file names on their own (`icon: 'WhiteMore.png'`). */
export function findPictureFileNames(source: string): { name: string; line: number }[] {
  const found: { name: string; line: number }[] = [];
  for (const match of source.matchAll(/(['"`])([^'"`\s/\\]+)\1/g)) {
    const name = match[2] ?? '';
    if (PICTURE_FILE.test(name)) {
      found.push({ name, line: lineOf(source, match.index) });
    }
  }
  return found;
}

function lineOf(source: string, index: number): number {
  return source.slice(0, index).split('\n').length;
}

const speaksOfLanguage = (expression: string): boolean => /lang/i.test(expression);

/** The two spellings a language hole fills in, Arabic first. */
function spellingsOf(expression: string): readonly [string, string] | undefined {
  const quoted = new Set([...expression.matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2] ?? ''));
  const pair = LANGUAGE_SPELLINGS.find(([ar, en]) => quoted.has(ar) && quoted.has(en));
  if (pair) {
    return pair;
  }
  // Without quoted texts the hole is the language code itself.
  return quoted.size === 0 ? ['ar', 'en'] : undefined;
}

export type PictureUse =
  | { readonly kind: 'file'; readonly name: string }
  | { readonly kind: 'variants'; readonly names: readonly [string, string] }
  | { readonly kind: 'data' }
  | { readonly kind: 'unreadable'; readonly why: string };

/**
 * What a path asks for: one file; two language variants; a name taken whole from data (whose
 * literal names are checked as quoted file names); or a name this check cannot follow.
 */
export function useOf(path: PictureName): PictureUse {
  const holes = path.parts.filter((part) => 'hole' in part);
  const written = path.parts.map((part) => ('text' in part ? part.text : '*')).join('');
  if (holes.length === 0) {
    // A path at the end of a sentence in a comment keeps its full stop outside the name.
    const name = written.replace(/\.+$/, '');
    return name === '' ? { kind: 'data' } : { kind: 'file', name };
  }
  if (path.parts.length === 1) {
    return { kind: 'data' };
  }
  const [hole] = holes;
  if (holes.length > 1 || !hole || !speaksOfLanguage(hole.hole)) {
    return { kind: 'unreadable', why: `the picture name ${written} is built from more than the language` };
  }
  const spellings = spellingsOf(hole.hole);
  if (!spellings) {
    return { kind: 'unreadable', why: `cannot tell how ${written} spells the two languages` };
  }
  const fill = (spelling: string): string =>
    path.parts.map((part) => ('text' in part ? part.text : spelling)).join('');
  return { kind: 'variants', names: [fill(spellings[0]), fill(spellings[1])] };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === 'assets' ? [] : filesUnder(path);
    }
    // Unit tests are left out: they may name a missing picture on purpose.
    return SOURCE_FILE.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * Every problem found under `root` (a folder holding src/), one line each: a missing picture or
 * a missing language variant, with the file and line that names it.
 */
export function checkPictures(
  root: string,
  expected: { pairs: readonly (readonly [string, string])[]; singles: readonly string[] } = {
    pairs: LANGUAGE_PAIRS,
    singles: SINGLE_PICTURES,
  },
): string[] {
  const pictureDir = join(root, PICTURE_DIR);
  const exists = (name: string): boolean => existsSync(join(pictureDir, name));
  const problems: string[] = [];

  for (const file of filesUnder(join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    const where = (line: number): string => `${relative(root, file)}:${line}`;
    for (const path of findPicturePaths(source)) {
      const use = useOf(path);
      if (use.kind === 'file' && !exists(use.name)) {
        problems.push(`${where(path.line)} names assets/imgs/${use.name}, which does not exist`);
      } else if (use.kind === 'variants') {
        for (const name of use.names.filter((n) => !exists(n))) {
          problems.push(`${where(path.line)} picks a picture by language; assets/imgs/${name} does not exist`);
        }
      } else if (use.kind === 'unreadable') {
        problems.push(`${where(path.line)} ${use.why}; name the pictures literally`);
      }
    }
    for (const { name, line } of findPictureFileNames(source)) {
      if (!exists(name)) {
        problems.push(`${where(line)} names ${name}, which is not in assets/imgs/`);
      }
    }
  }

  for (const [arabic, english] of expected.pairs) {
    for (const [name, other] of [[arabic, english], [english, arabic]] as const) {
      if (!exists(name)) {
        problems.push(`assets/imgs/${name} does not exist (an information page shows it in place of ${other})`);
      }
    }
  }
  for (const name of expected.singles.filter((n) => !exists(n))) {
    problems.push(`assets/imgs/${name} does not exist (an information page shows it)`);
  }
  return problems;
}

if (/check-images\.ts$/.test(process.argv[1] ?? '')) {
  const problems = checkPictures('.');
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('images: every picture named in src/ exists, in both languages where one is picked by language');
}
