/**
 * Finds the translation keys that the app's source names literally, so that a key a screen
 * shows but neither table holds is caught before a user sees the raw key.
 *
 * Only literal keys can be found: a key built at run time (`'Mnu' + name`) or read from a
 * variable is invisible here, which is why screens keep their keys as literals in rows of data
 * (`labelKey: 'EmployeeNo'`) rather than computing them.
 */

/** A quoted text without interpolation: the only form of key the scanner can read. */
const LITERAL = String.raw`'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|` + '`[^`$\\\\]*`';
/** One literal, or an array of literals (`translate.get(['BtnOK', 'BtnCancel'])`). */
const LITERAL_OR_LIST = String.raw`(?:${LITERAL})|\[\s*(?:(?:${LITERAL})\s*,\s*)*(?:${LITERAL})\s*,?\s*\]`;
/** The properties that hold a key in the screens' row and link tables. */
const KEY_PROPERTIES = ['labelKey', 'headingKey', 'titleKey', 'captionKey', 'messageKey'];

export interface KeyPattern {
  /** Where the pattern applies, as a reader of a failure would recognise it. */
  readonly use: string;
  /** Every quoted text inside a named group of a match is one key. */
  readonly pattern: RegExp;
}

/**
 * Every way the app names a key. Templates and code are scanned with all of them: components
 * with inline templates put pipes in `.ts` files, and templates call `showMessage('…')` too.
 */
export const KEY_PATTERNS: readonly KeyPattern[] = [
  {
    // `text` is the app's own pipe for what the first download draws.
    use: "'Key' | translate (or | text)",
    pattern: keyPattern(String.raw`(?<keys>${LITERAL})\s*\|\s*(?:translate|text)\b`),
  },
  {
    use: "(condition ? 'A' : 'B') | translate (or | text)",
    pattern: keyPattern(String.raw`\?\s*(?<keys>(?:${LITERAL})\s*:\s*(?:${LITERAL}))\s*\)?\s*\|\s*(?:translate|text)\b`),
  },
  {
    // "yes" and "no" are HTML's own translate attribute (whether a page translator may touch
    // the element), not keys.
    use: 'translate="Key"',
    pattern: keyPattern(String.raw`(?<=[\s<])translate\s*=\s*(?<keys>"(?!(?:yes|no)")[^"{}]+"|'(?!(?:yes|no)')[^'{}]+')`),
  },
  {
    use: `[translate]="'Key'"`,
    pattern: keyPattern(String.raw`\[translate\]\s*=\s*"\s*(?<keys>'[^'\n]+')\s*"`),
  },
  {
    use: "translate.instant / get / stream('Key')",
    pattern: keyPattern(
      String.raw`[\w$]*[Tt]ranslate[\w$]*(?:\s*\))?\s*\??\.\s*(?:instant|get|stream)\s*\(\s*(?<keys>${LITERAL_OR_LIST})`,
    ),
  },
  {
    use: "showMessage / ShowToastMessage('Key')",
    pattern: keyPattern(String.raw`\b(?:showMessage|ShowToastMessage)\s*\(\s*(?<keys>${LITERAL})`),
  },
  {
    // The screens' own lookup for alert and loading texts.
    use: "this.text('Key')",
    pattern: keyPattern(String.raw`\bthis\s*\.\s*text\s*\(\s*(?<keys>${LITERAL})`),
  },
  {
    use: `${KEY_PROPERTIES.join(', ')}: 'Key'`,
    pattern: keyPattern(String.raw`\b["']?(?:${KEY_PROPERTIES.join('|')})["']?\s*:\s*(?<keys>${LITERAL})`),
  },
  {
    use: `${KEY_PROPERTIES.join(', ')}="Key" on a component`,
    pattern: keyPattern(
      String.raw`(?<=[\s<])(?:${KEY_PROPERTIES.join('|')})\s*=\s*(?<keys>"[^"{}'\n]+"|'[^'{}"\n]+')|\[(?:${KEY_PROPERTIES.join('|')})\]\s*=\s*"\s*(?<boundkeys>'[^'\n]+')\s*"`,
    ),
  },
];

export type SourceKind = 'template' | 'code';

export interface KeyUse {
  readonly key: string;
  /** 1-based line of the key in the scanned text. */
  readonly line: number;
  /** The pattern that found it (`KeyPattern.use`). */
  readonly use: string;
}

/** Which kind of source a file is, or nothing when it is not scanned (tests, styles, data). */
export function sourceKindOf(fileName: string): SourceKind | undefined {
  if (fileName.endsWith('.html')) return 'template';
  if (fileName.endsWith('.ts') && !fileName.endsWith('.spec.ts') && !fileName.endsWith('.d.ts')) return 'code';
  return undefined;
}

/** The keys one template or code file names, in the order they appear. */
export function findKeyUses(source: string, kind: SourceKind, patterns: readonly KeyPattern[] = KEY_PATTERNS): KeyUse[] {
  // Inline templates put HTML comments into code files as well.
  const text = blankHtmlComments(kind === 'code' ? blankCodeComments(source) : source);
  // Keyed by offset: two patterns may find the same literal (the last branch of a ternary
  // is also a plain `'Key' | translate`), and it is one use.
  const uses = new Map<number, { key: string; use: string }>();
  for (const { use, pattern } of patterns) {
    for (const match of text.matchAll(pattern)) {
      for (const [name, span] of Object.entries(match.indices?.groups ?? {})) {
        const value = match.groups?.[name];
        if (span === undefined || value === undefined) continue;
        for (const literal of literalsIn(value)) {
          const offset = span[0] + literal.offset;
          if (!uses.has(offset)) uses.set(offset, { key: literal.text, use });
        }
      }
    }
  }
  const lineStarts = lineStartsOf(text);
  return [...uses.entries()]
    .sort(([a], [b]) => a - b)
    .map(([offset, { key, use }]) => ({ key, line: lineOf(lineStarts, offset), use }));
}

function keyPattern(source: string): RegExp {
  // "d" gives the offsets of the groups, so a failure can name the line of the key.
  return new RegExp(source, 'dg');
}

function literalsIn(value: string): { text: string; offset: number }[] {
  const found: { text: string; offset: number }[] = [];
  for (const match of value.matchAll(new RegExp(LITERAL, 'g'))) {
    // Not trimmed: the translation service looks a key up exactly, so ' Search' is not 'Search'.
    const text = unquote(match[0]);
    if (text !== '') found.push({ text, offset: match.index });
  }
  return found;
}

function unquote(literal: string): string {
  return literal.slice(1, -1).replace(/\\(.)/g, '$1');
}

function lineStartsOf(text: string): number[] {
  const starts = [0];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

function lineOf(lineStarts: readonly number[], offset: number): number {
  let line = 0;
  while (line + 1 < lineStarts.length && lineStarts[line + 1] <= offset) line++;
  return line + 1;
}

/**
 * Comments are blanked rather than removed, so offsets and line numbers stay true. A key named
 * only in a comment (old code left in a note) is not a use: it must not fail the check.
 */
function blankHtmlComments(source: string): string {
  return source.replace(/<!--[\s\S]*?-->/g, blank);
}

function blankCodeComments(source: string): string {
  // Strings are matched first so that "//" inside an address or a template is not a comment.
  const tokens = new RegExp(String.raw`(${LITERAL}|` + '`(?:[^`\\\\]|\\\\.)*`' + String.raw`)|\/\/[^\n]*|\/\*[\s\S]*?\*\/`, 'g');
  return source.replace(tokens, (whole: string, literal: string | undefined) => (literal === undefined ? blank(whole) : whole));
}

function blank(text: string): string {
  return text.replace(/[^\n]/g, ' ');
}
