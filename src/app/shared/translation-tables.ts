import type { LanguageCode } from '../services/language';

export type TranslationTable = Readonly<Record<string, string>>;

/** Where the app's own files keep the tables. */
export const TABLE_PATH = './assets/i18n/';

/** Downloads begun before the app started, each waiting to be taken by the first that asks. */
const early = new Map<string, Promise<TranslationTable>>();

/**
 * Fetches one table. Fails on no connection, an error status or a body that is not a JSON
 * object, so the translation service sees a failed load rather than an empty table.
 */
export async function downloadTable(lang: string): Promise<TranslationTable> {
  const answer = await fetch(`${TABLE_PATH}${lang}.json`);
  if (!answer.ok) {
    throw new Error(`the ${lang} table answered ${answer.status}`);
  }
  const table: unknown = await answer.json();
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new Error(`the ${lang} table is not a table`);
  }
  return table as TranslationTable;
}

/**
 * Starts the download of the table the app will open in, while the app's code is still being
 * read: otherwise the request would wait until start-up asks the translation service for it.
 */
export function startTableDownload(lang: LanguageCode): void {
  if (early.has(lang)) return;
  const download = downloadTable(lang);
  // Taken later, or never: a failure must not show as unhandled meanwhile.
  download.catch(() => undefined);
  early.set(lang, download);
}

/** The download begun early for the language, at most once; later loads fetch afresh. */
export function takeEarlyDownload(lang: string): Promise<TranslationTable> | undefined {
  const download = early.get(lang);
  early.delete(lang);
  return download;
}
