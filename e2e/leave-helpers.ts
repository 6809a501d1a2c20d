import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page } from '@playwright/test';

import { EMPLOYEES } from '../server/fixtures';
import { environment } from '../src/environments/environment';
import { expectNoLoadingIndicator, type Lang } from './app';
import { sectionBlock, tab } from './dashboard-helpers';

/**
 * Locators and steps of the leave and travel screens: the dashboard's four sections, the three
 * detail screens they open and the employee's own list and detail screens. Cards are read row by
 * row through the keys they are built from (`data-row`), lists row by row.
 */

export const GENERAL = encodeURIComponent(environment.generalAccessToken);

const TABLES: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8')) as Record<string, string>,
};

/** A label's text as the screen shows it. */
export function label(lang: Lang, key: string): string {
  return (TABLES[lang][key] ?? key).trim();
}

/** The Arabic or the English half of a pair, as a screen in that language shows it. */
export function pick<R>(record: R, lang: Lang, arabic: keyof R, english: keyof R): string {
  return String(record[lang === 'ar' ? arabic : english] ?? '');
}

/** A screen of the shell's inner stack, found by its element name (`page-vacationdetails`). */
export function screen(page: Page, name: string): Locator {
  return page.locator(`page-${name}`);
}

export function cards(scope: Locator): Locator {
  return scope.locator('app-record-card');
}

/** Every value box of a card (or of all cards in scope), in the order drawn. */
export function cardValues(scope: Locator): Locator {
  return scope.locator('.record-card__value');
}

export function cardLabels(scope: Locator): Locator {
  return scope.locator('.record-card__label');
}

export function cardRow(scope: Locator, rowId: string): Locator {
  return scope.locator(`[data-row="${rowId}"]`);
}

export function cardLink(scope: Locator): Locator {
  return scope.locator('.record-card__link a');
}

/** The record lists in scope, by their heading's class where a block holds two. */
export function listRows(list: Locator): Locator {
  return list.locator('.record-list__row');
}

export function listCaptions(list: Locator): Locator {
  return list.locator('.record-list__caption');
}

/** The texts of each row's cells, row by row. */
export async function listTexts(list: Locator): Promise<string[][]> {
  return listRows(list).evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('.record-list__cell')).map((cell) => (cell.textContent ?? '').trim())),
  );
}

/** The computed text colour of every cell of one row. */
export async function rowColours(row: Locator): Promise<string[]> {
  return row.locator('.record-list__cell').evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).color));
}

/** The administrator who searches the leave and travel targets. */
export const TARGET = EMPLOYEES.statusW;
export const SECOND_TARGET = EMPLOYEES.statusH;
export const EMPTY_TARGET = EMPLOYEES.statusV;

/** Selects a section tab and waits until its block shows and nothing is loading. */
export async function showSection(page: Page, section: string): Promise<void> {
  await tab(page, section).click();
  await expect(sectionBlock(page)).toHaveAttribute('data-section', section);
  await expectNoLoadingIndicator(page);
}

/** Opens a route-only screen by its address during a sign-in: it is pushed on the shell's stack. */
export async function openByAddress(page: Page, segment: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
  await expect(screen(page, segment)).toBeVisible();
}

/** The shell's back arrow, on a screen pushed above another. */
export async function goBack(page: Page, from: Locator): Promise<void> {
  await from.locator('.signed-in-header__back').click();
  await expect(from).toHaveCount(0);
}

/** The requests of one operation in the log, by path. */
export function requestsTo(requests: readonly string[], path: string): string[] {
  return requests.filter((request) => request.startsWith(`/${path}?`));
}

/** Which API paths went out, in order, without their queries. */
export function pathsOf(requests: readonly string[]): string[] {
  return requests.map((request) => request.split('?')[0] ?? '');
}

/** The address a document link opens: the document service under the app's own origin. */
export function documentPattern(service: 'GetPDFFiles.aspx' | 'GetTicketPrint.aspx', kind: string, file: string): RegExp {
  const escaped = `/qzvportal/Mobile/${service}?FileType=${kind}&&FileName=${encodeURIComponent(file)}`.replace(/[.?*+^$()[\]{}|\\]/g, '\\$&');
  return new RegExp(`${escaped}$`);
}
