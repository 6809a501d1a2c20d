/**
 * Checks the two translation tables against each other and against the keys the app names.
 * A key missing from a table does not fail anywhere at run time: the screen just shows the raw
 * key. So this check is the only place such a mistake is caught.
 *
 *   npx tsx scripts/check-translations.ts
 *
 * Exits 1 with one line per problem; prints one summary line when all is well.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { findKeyUses, sourceKindOf, type KeyUse } from './translation-usage';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCE_DIR = 'src';
const TABLE_FILES = { en: 'src/assets/i18n/en.json', ar: 'src/assets/i18n/ar.json' } as const;
type Language = keyof typeof TABLE_FILES;

/** Held by the Arabic table only; no screen shows it (screens use `CashName`). */
const ARABIC_ONLY_KEY = 'CashierName';
/**
 * Held by neither table: its button shows the raw key "Search" in both languages, and adding it
 * to a table would change what the button reads.
 */
const SHOWN_AS_KEY = 'Search';

interface Located {
  readonly file: string;
  readonly use: KeyUse;
}

function main(): void {
  const problems: string[] = [];
  const en = readTable('en', problems);
  const ar = readTable('ar', problems);
  if (en && ar) compareKeySets(en, ar, problems);

  const uses = scanSources(join(ROOT, SOURCE_DIR));
  const usedKeys = new Map<string, Located[]>();
  for (const located of uses) {
    const list = usedKeys.get(located.use.key) ?? [];
    list.push(located);
    usedKeys.set(located.use.key, list);
  }
  if (en && ar) checkUsedKeys(usedKeys, en, ar, problems);

  if (problems.length > 0) {
    for (const problem of problems) console.error(`translations: ${problem}`);
    console.error(`translations: ${problems.length} problem${problems.length === 1 ? '' : 's'}`);
    process.exit(1);
  }
  const appKeys = [...usedKeys.keys()].filter((key) => key !== SHOWN_AS_KEY).length;
  console.log(`translations: ${en?.size} en, ${ar?.size} ar keys; ${appKeys} keys used by the app, all present`);
}

/**
 * Reads one table's keys; reports every way it is not a flat object of non-empty texts. A key
 * with a bad value still counts as present, so that one fault is not reported twice.
 */
function readTable(language: Language, problems: string[]): Set<string> | undefined {
  const file = TABLE_FILES[language];
  let text: string;
  try {
    text = readFileSync(join(ROOT, file), 'utf8');
  } catch {
    problems.push(`${file} cannot be read`);
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    problems.push(`${file} is not valid JSON (${error instanceof Error ? error.message : String(error)})`);
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    problems.push(`${file} is not a JSON object of key to text`);
    return undefined;
  }
  const keys = new Set<string>();
  for (const [key, value] of Object.entries(parsed)) {
    keys.add(key);
    if (typeof value === 'object' && value !== null) {
      problems.push(`${file}: "${key}" holds a nested value; the table must be flat`);
    } else if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`${file}: "${key}" must hold a non-empty text, not ${JSON.stringify(value)}`);
    }
  }
  // JSON.parse keeps the last of two equal keys without a word, so an edit made to the first
  // copy would silently never show.
  for (const key of duplicateKeys(text)) problems.push(`${file}: "${key}" appears more than once`);
  if (keys.has(SHOWN_AS_KEY)) {
    problems.push(`${file} holds "${SHOWN_AS_KEY}", which must stay in neither table so that it shows as the key`);
  }
  return keys;
}

/** Keys of a flat JSON object that occur twice: every string followed by a colon is a key. */
function duplicateKeys(json: string): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const match of json.matchAll(/"(?:[^"\\]|\\.)*"(?=\s*:)/g)) {
    const key = JSON.parse(match[0]) as string;
    if (seen.has(key)) twice.add(key);
    seen.add(key);
  }
  return [...twice];
}

/** The Arabic table must hold the English keys and one more; `Search` is reported on its own. */
function compareKeySets(en: ReadonlySet<string>, ar: ReadonlySet<string>, problems: string[]): void {
  for (const key of en) {
    if (key === SHOWN_AS_KEY) continue;
    if (key === ARABIC_ONLY_KEY) {
      problems.push(`${TABLE_FILES.en} holds "${key}", which belongs to ${TABLE_FILES.ar} only`);
    } else if (!ar.has(key)) {
      problems.push(`"${key}" is in ${TABLE_FILES.en} but not in ${TABLE_FILES.ar}`);
    }
  }
  for (const key of ar) {
    if (key !== ARABIC_ONLY_KEY && key !== SHOWN_AS_KEY && !en.has(key)) {
      problems.push(`"${key}" is in ${TABLE_FILES.ar} but not in ${TABLE_FILES.en}`);
    }
  }
  if (!ar.has(ARABIC_ONLY_KEY)) problems.push(`${TABLE_FILES.ar} lacks "${ARABIC_ONLY_KEY}"`);
}

function checkUsedKeys(
  usedKeys: ReadonlyMap<string, readonly Located[]>,
  en: ReadonlySet<string>,
  ar: ReadonlySet<string>,
  problems: string[],
): void {
  for (const [key, places] of [...usedKeys].sort(([a], [b]) => a.localeCompare(b))) {
    if (key === SHOWN_AS_KEY) continue;
    if (!en.has(key) && !ar.has(key)) {
      problems.push(`"${key}" is used by the app but is in neither table (${describe(places)})`);
    } else if (key === ARABIC_ONLY_KEY && !en.has(key)) {
      problems.push(`"${key}" has no English text and would show as the key in English (${describe(places)})`);
    }
  }
}

function describe(places: readonly Located[]): string {
  return places.map(({ file, use }) => `${file}:${use.line} ${use.use}`).join('; ');
}

/** Every key use in the app's templates and code, files in a stable order. */
function scanSources(dir: string): Located[] {
  const found: Located[] = [];
  const entries = readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') found.push(...scanSources(path));
      continue;
    }
    const kind = sourceKindOf(entry.name);
    if (!kind) continue;
    const file = relative(ROOT, path).split('\\').join('/');
    for (const use of findKeyUses(readFileSync(path, 'utf8'), kind)) found.push({ file, use });
  }
  return found;
}

main();
