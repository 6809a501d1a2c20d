import { readFileSync } from 'node:fs';

import { expect, type BrowserContext, type Locator, type Page, type Request } from '@playwright/test';

import { EMPLOYEES } from '../server/fixtures';
import { FULL_DEPENDANT, LEAVE } from '../server/fixtures/leave';
import { environment } from '../src/environments/environment';
import { expectNoLoadingIndicator, type Lang } from './app';
import { sectionBlock, settle, tab } from './dashboard-helpers';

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

const IN_FLIGHT = new WeakMap<Page, Set<Request>>();

/** The page's web API requests that have gone out and not ended, followed from the first call on. */
function apiInFlight(page: Page): Set<Request> {
  let open = IN_FLIGHT.get(page);
  if (!open) {
    const requests = new Set<Request>();
    page.on('request', (request) => {
      if (request.url().includes('/MVCWEBAPI/api/')) {
        requests.add(request);
      }
    });
    page.on('requestfinished', (request) => requests.delete(request));
    page.on('requestfailed', (request) => requests.delete(request));
    IN_FLIGHT.set(page, requests);
    open = requests;
  }
  return open;
}

/**
 * Waits until no web API request is out and none follows once the last answers are handled: a
 * section's requests go out one after another, each on the answer before.
 */
export async function apiQuiet(page: Page): Promise<void> {
  const open = apiInFlight(page);
  for (;;) {
    await expect.poll(() => open.size).toBe(0);
    await settle(page);
    if (open.size === 0) {
      return;
    }
  }
}

/** Selects a section tab and waits until its block shows and its requests have all been answered. */
export async function showSection(page: Page, section: string): Promise<void> {
  apiInFlight(page);
  await tab(page, section).click();
  await expect(sectionBlock(page)).toHaveAttribute('data-section', section);
  await apiQuiet(page);
  await expectNoLoadingIndicator(page);
}

/** Opens a route-only screen by its address during a sign-in: it is pushed on the shell's stack. */
export async function openByAddress(page: Page, segment: string): Promise<void> {
  await page.evaluate((hash) => {
    // A pop inside the shell leaves the popped screen's address standing; the same address
    // again would then change nothing, so it is cleared first, as no change of its own.
    if (location.hash === hash) {
      history.replaceState(history.state, '', '#');
    }
    location.hash = hash;
  }, `#/${segment}`);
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

// ---- What each card shows, in order, from a fixture record ----------------------------------------

type VacationFixture = (typeof LEAVE.vacations)[string][number];
type TicketFixture = (typeof LEAVE.ticketRequests)[string][number];
type DependantFixture = typeof FULL_DEPENDANT;

export const VACATION_LABELS = [
  'VacType', 'RequestStatus', 'PaymentStatus', 'VacDays', 'ActVacDays', 'DepartureDate', 'ArrivalDate', 'DueStartDate',
  'DueEndDate', 'SpecialStartDate', 'SpecialEndDate', 'DueDays', 'SpecialDays', 'CancelDate', 'RequestDate',
] as const;

export const ACTUAL_VACATION_LABELS = [
  'ActDepartureDate', 'ActArrivalDate', 'ActualDueStartDate', 'ActualDueEndDate', 'ActualSpecialEndDate',
  'ActualSpecialStartDate', 'ActualDueDays', 'ActualSpecialDays', 'EidDays', 'ActualDuesDays', 'EidDaysRem',
] as const;

/** The first vacation card's values; the dashboard's screen adds the remark at the end. */
export function vacationValues(v: VacationFixture, lang: Lang): string[] {
  return [
    v.VacTypeCode, pick(v, lang, 'VacTypeAr', 'VacTypeEn'), pick(v, lang, 'RequestStatusAr', 'RequestStatusEn'),
    pick(v, lang, 'PaymentStatusAr', 'PaymentStatusEn'), v.VacDays, v.ActVacDays, v.DepartureDate, v.ArrivalDate,
    v.DueStartDate, v.DueEndDate, v.SpecialStartDate, v.SpecialEndDate, v.DueDays, v.SpecialDays, v.CancelDate, v.RequestDate,
  ];
}

/** The actual period's values: the special end date before its start date. */
export function actualVacationValues(v: VacationFixture): string[] {
  return [
    v.ActDepartureDate, v.ActArrivalDate, v.ActualDueStartDate, v.ActualDueEndDate, v.ActualSpecialEndDate,
    v.ActualSpecialStartDate, v.ActualDueDays, v.ActualSpecialDays, v.EidDays, v.ActualDuesDays,
  ];
}

export const TICKET_DUES_LABELS = [
  'DependentID', 'BeneficaryName', 'TicketStatus', 'RefusedReason', 'Nation', 'PassportName', 'PassportNo', 'PassIssueDate',
  'PassExpiryDate', 'BirthDate', 'MobileNoKSA', 'MobileNoHome', 'EmailID', 'TravelPurpose', 'TicketYear', 'TicketFrom',
  'TicketTo', 'TravelMode', 'DepartureDate', 'ArrivalDate', 'FamilyReference', 'Comments', 'EticketNo', 'TicketRoute',
  'TravelDateFull', 'ReturnDateFull', 'CancelDate', 'CancelRemarks', 'RequestedVisaDays',
] as const;

export const VISA_DUES_LABELS = [
  'VisaType', 'EREStatus', 'EREIssueDate', 'EREReturnBefore', 'EREVisaNo', 'EREVisaDays', 'ERERemarks', 'ERECancelDate',
] as const;

/** The dues card's values; the refusal reason is always empty. */
export function ticketDuesValues(t: TicketFixture, lang: Lang): string[] {
  return [
    t.DependentID, t.BeneficaryName, pick(t, lang, 'TicketStatusAr', 'TicketStatusEn'), '', pick(t, lang, 'NationAr', 'NationEn'),
    t.PassportName, t.PassportNo, t.PassIssueDate, t.PassExpiryDate, t.BirthDate, t.MobileNoKSA, t.MobileNoHome, t.EmailID,
    pick(t, lang, 'TravelPurposeAr', 'TravelPurposeEn'), t.TicketYear, pick(t, lang, 'TicketFromAr', 'TicketFromEn'),
    pick(t, lang, 'TicketToAr', 'TicketToEn'), pick(t, lang, 'TravelModeAr', 'TravelModeEn'), t.DepartureDate, t.ArrivalDate,
    t.FamilyReference, t.Comments, t.EticketNo, t.TicketRoute, t.TravelDateFull, t.ReturnDateFull, t.CancelDate, t.CancelRemarks,
    t.RequestedVisaDays,
  ];
}

export function visaDuesValues(t: TicketFixture, lang: Lang): string[] {
  return [
    pick(t, lang, 'VisaTypeAr', 'VisaTypeEn'), pick(t, lang, 'EREStatusAr', 'EREStatusEn'), t.EREIssueDate, t.EREReturnBefore,
    t.EREVisaNo, t.EREVisaDays, t.ERERemarks, t.ERECancelDate,
  ];
}

export const DEPENDANT_LABELS = [
  'DependentID', 'IqamaNo', 'GovtStatus', 'FullName', 'BirthDate', 'Relation', 'Nation', 'Gender', 'PassportName',
  'PassIssueDate', 'PassExpiryDate', 'PassportNo', 'EmailID', 'MobileNoKSA', 'MobileNoHome', 'Remarks',
] as const;

export function dependantValues(d: DependantFixture, lang: Lang): string[] {
  return [
    d.DependentID, d.IqamaNo, d.GovtStatus, d.FullName, d.BirthDate, pick(d, lang, 'RelationAr', 'RelationEn'),
    pick(d, lang, 'NationAr', 'NationEn'), pick(d, lang, 'GenderAr', 'GenderEn'), d.PassportName, d.PassIssueDate,
    d.PassExpiryDate, d.PassportNo, d.EmailID, d.MobileNoKSA, d.MobileNoHome, d.Remarks,
  ];
}

export function labels(lang: Lang, keys: readonly string[]): string[] {
  return keys.map((key) => label(lang, key));
}

/**
 * Answers the document services here and records the addresses the app opens: the phone's
 * browser is a popup in these tests.
 */
export async function watchDocuments(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  await context.route(/\/qzvportal\/Mobile\/(GetPDFFiles|GetTicketPrint)\.aspx/, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>document</title>' });
  });
  return opened;
}

/** Taps a document link and gives the address the popup opened. */
export async function openLink(page: Page, link: Locator): Promise<string> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}
