import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { environment } from '../src/environments/environment';
import type { Lang } from './app';
import { sectionBlock, settle } from './dashboard-helpers';

/**
 * Locators, steps and expected layouts of the pay screens: the dashboard's salary, payroll and
 * settlement sections, the payslip and settlement screens, and the signed-in employee's own pay
 * screens. The expected layouts are written out here as the cards must read, field by field, so
 * that a row drawn from the wrong field or in the wrong place fails.
 */

export const PAY_TOKEN = encodeURIComponent(environment.payAccessToken);
export const ADMIN_PAY_TOKEN = encodeURIComponent(environment.adminPayAccessToken);
const GENERAL_TOKEN = encodeURIComponent(environment.generalAccessToken);

/** Query values as the app writes them. */
export const q = encodeURIComponent;

const TABLES: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: JSON.parse(readFileSync(join('src', 'assets', 'i18n', 'en.json'), 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync(join('src', 'assets', 'i18n', 'ar.json'), 'utf8')) as Record<string, string>,
};

/** The text a key shows in a language; a key missing from the table fails here, not on screen. */
export function text(lang: Lang, key: string): string {
  const value = TABLES[lang][key];
  if (value === undefined) {
    throw new Error(`no ${lang} text for ${key}`);
  }
  return value;
}

// ---- Dashboard sections -------------------------------------------------------------------------

export function listCaptions(page: Page): Locator {
  return sectionBlock(page).locator('.record-list__caption');
}

export function listRows(page: Page): Locator {
  return sectionBlock(page).locator('.record-list__row');
}

/** The cell texts of every row of the shown list, read at once. */
export function listCells(list: Locator): Promise<string[][]> {
  return list
    .locator('.record-list__row')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('.record-list__cell')].map((cell) => cell.textContent?.trim() ?? '')));
}

/** Answers the permission question for one screen id with the given text instead of the server. */
export async function answerPermission(page: Page, screenId: string, isAllowed: string): Promise<void> {
  await page.route(`**/MVCWEBAPI/api/IsEmployeeAllowed?**`, async (route: Route) => {
    if (new URL(route.request().url()).search.includes(`&&screenid=${screenId}&&`)) {
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ IsAllowed: isAllowed }) });
      return;
    }
    await route.fallback();
  });
}

export function permissionRequest(loginId: string, employeeId: string, screenId: string): string {
  return `/IsEmployeeAllowed?loginid=${loginId}&&empid=${employeeId}&&screenid=${screenId}&&tokenid=${GENERAL_TOKEN}`;
}

/**
 * Waits until every request whose address matches has ended (answered or failed) and the page has
 * had a turn to handle the answers and draw: what the app would do with them, it has done.
 */
export async function settled(page: Page, ended: () => boolean): Promise<void> {
  await expect.poll(ended).toBe(true);
  await settle(page);
}

/** Counts the API requests that have ended, by a test of their address. */
export function watchEndedRequests(page: Page): (matches: (url: URL) => boolean) => number {
  const ended: URL[] = [];
  page.on('requestfinished', (request) => ended.push(new URL(request.url())));
  page.on('requestfailed', (request) => ended.push(new URL(request.url())));
  return (matches) => ended.filter(matches).length;
}

// ---- Detail screens -------------------------------------------------------------------------------

export interface DrawnCard {
  readonly heading: string;
  readonly rows: readonly { readonly labels: readonly string[]; readonly values: readonly string[] }[];
}

/** Every card of a screen as drawn: its heading, and each row's labels and value boxes in order. */
export function drawnCards(screen: Locator): Promise<DrawnCard[]> {
  return screen.locator('app-record-card').evaluateAll((cards) =>
    cards.map((card) => ({
      heading: card.querySelector('.record-card__heading')?.textContent?.trim() ?? '',
      rows: [...card.querySelectorAll('.record-card__row')].map((row) => ({
        labels: [...row.querySelectorAll('.record-card__label')].map((label) => label.textContent?.trim() ?? ''),
        values: [...row.querySelectorAll('.record-card__value')].map((value) => value.textContent?.trim() ?? ''),
      })),
    })),
  );
}

/** One row as it must read: its label keys, and the fields its boxes show. */
interface ExpectedRow {
  readonly labels: readonly string[];
  readonly fields: readonly string[];
}

export interface ExpectedCard {
  readonly heading: string;
  readonly rows: readonly ExpectedRow[];
}

/** Label/value pairs whose labels are the fields' own names. */
const pair = (first: string, second?: string): ExpectedRow => ({ labels: second ? [first, second] : [first], fields: second ? [first, second] : [first] });
const row = (labels: readonly string[], fields: readonly string[]): ExpectedRow => ({ labels, fields });
const lines = (labelPrefix: string, amountPrefix: string): ExpectedRow[] =>
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => row([`${labelPrefix}${n}`], [`${labelPrefix}${n}`, `${amountPrefix}${n}`]));

const CONTRACT_CARD: ExpectedCard = {
  heading: 'HDMonthlyAllow',
  rows: [
    pair('BasicAlloCon', 'TicketAlloCon'),
    pair('TransAlloCon', 'MedAlloCon'),
    pair('FoodAlloCon', 'OtherAlloCon'),
    pair('OTimeCon', 'EOSAlloCon'),
    pair('VacAlloCon', 'HousAlloCon'),
    pair('TPSalaryAlloCon', 'EOSSalAlloCon'),
    row(['Remarks'], ['Remarks1']),
    row(['Remarks'], ['Remarks']),
    pair('CashName'),
    pair('TotlHMWOAbsDed'),
    row(['WTime1'], ['WTime1', 'WTime3', 'WTime4']),
    row(['OTime1'], ['OTime1', 'OTime3', 'OTime4']),
  ],
};

const DUTY_CARD: ExpectedCard = {
  heading: 'HDMonthlyDuty',
  rows: [
    pair('FoodAlloDut', 'TicketAlloDut'),
    pair('TransAlloDut', 'MedAlloDut'),
    pair('VacAlloDut', 'OtherAlloDut'),
    pair('OTimeAlloDut', 'EOSAlloDut'),
    pair('HousAlloDut', 'HDateFrm'),
    pair('HDateTo'),
  ],
};

const VACATION_CARD: ExpectedCard = {
  heading: 'HDVacAllow',
  rows: [pair('VacAlloDateFrm', 'VacAlloDateTil'), pair('VacDays', 'VacDueDays'), pair('VacDueAmt')],
};

export const PAYSLIP_CARDS: readonly ExpectedCard[] = [
  {
    heading: 'HDBasicInfo',
    rows: [
      pair('EmployeeID', 'OpDate'),
      pair('EngName'),
      pair('ArName'),
      pair('ChequeDate'),
      pair('HireDate', 'StartDate'),
      pair('IqamaNo', 'PassNo'),
      row(['ChequeDesc'], ['ChequeCode', 'ChequeDesc']),
      row(['NatDesc'], ['NatCode', 'NatDesc']),
      row(['Position'], ['ProfCode', 'ProfDesc']),
      row(['ProjDesc'], ['ProjCode', 'ProjDesc']),
      row(['DivDesc'], ['DivCode', 'DivDesc']),
      row(['DeptDesc'], ['DeptCode', 'DeptDesc']),
    ],
  },
  CONTRACT_CARD,
  DUTY_CARD,
  VACATION_CARD,
  { heading: 'HDAddition', rows: lines('AddRem', 'AddAmt') },
  { heading: 'HDDeduction', rows: lines('DedRem', 'DedAmt') },
  { heading: 'HDTotal', rows: [pair('TotlComp', 'TotlDed'), pair('Gross', 'Net')] },
];

/** The salary card of the own salary screen, which pairs the basic salary with its date. */
export const OWN_SALARY_CARDS: readonly ExpectedCard[] = [
  {
    heading: 'HDSalaryInfo',
    rows: [
      pair('BasicSalary', 'EffectiveDate'),
      pair('VacAllow', 'TktAllow'),
      pair('FoodAllow', 'HouseAllow'),
      pair('TransAllow', 'OtherAllow'),
      pair('Bonus', 'GosiSaudi'),
      pair('ExtraTransAllow', 'PaidSalary'),
    ],
  },
];

/** The dashboard's salary card, with the date and the basic salary on lines of their own. */
export const DASHBOARD_SALARY_CARDS: readonly ExpectedCard[] = [
  {
    heading: 'HDSalaryInfo',
    rows: [
      pair('EffectiveDate'),
      pair('BasicSalary'),
      pair('VacAllow', 'TktAllow'),
      pair('FoodAllow', 'HouseAllow'),
      pair('TransAllow', 'OtherAllow'),
      pair('Bonus', 'GosiSaudi'),
      pair('ExtraTransAllow', 'PaidSalary'),
    ],
  },
];

export const SETTLEMENT_CARDS: readonly ExpectedCard[] = [
  {
    heading: 'HDBasicInfo',
    rows: [
      pair('EmployeeID', 'OpDate'),
      pair('EngName'),
      pair('ArName'),
      pair('SattleDate'),
      pair('HireDate', 'StartDate'),
      pair('IqamaNo', 'PassNo'),
      row(['SattleDesc'], ['SattleCode', 'SattleDesc']),
      row(['Nationality'], ['NatCode', 'NatDesc']),
      row(['Position'], ['ProfCode', 'ProfDesc']),
      row(['ProjDesc'], ['ProjCode', 'ProjDesc']),
      row(['DivCode'], ['DivCode', 'DivDesc']),
      row(['DeptCode'], ['DeptCode', 'DeptDesc']),
    ],
  },
  CONTRACT_CARD,
  DUTY_CARD,
  VACATION_CARD,
  {
    heading: 'HDEOS',
    rows: [pair('EOSDateFrm', 'EOSDateTil'), pair('SerDays', 'EOSAmt'), pair('TickCach', 'locMove'), pair('EOSNotMon', 'EOSFrmDate')],
  },
  { heading: 'HDAdditionHR', rows: lines('AddRem', 'AddAmt') },
  { heading: 'HDDeductionHR', rows: lines('DedRem', 'DedAmt') },
  { heading: 'HDTotalHR', rows: [pair('TotlComp', 'TotlDed'), pair('TotlDue', 'TotlDueNet')] },
  { heading: 'HDAdditionFN', rows: lines('FinAddRem', 'FinAddAmt') },
  { heading: 'HDDeductionFN', rows: lines('FinDedRem', 'FinDedAmt') },
  { heading: 'HDTotalFN', rows: [pair('FinTotlComp', 'FinTotlDed'), pair('FinTotlDue', 'FinTotlDueNet')] },
  { heading: 'HDTotalHRFN', rows: [pair('HrFinTotlDue', 'HrFinDueNet')] },
];

/** The cards as they must read in a language, filled from a record (an empty one: empty boxes). */
export function expectedCards(cards: readonly ExpectedCard[], lang: Lang, record: object): DrawnCard[] {
  const values = record as Readonly<Record<string, string | undefined>>;
  return cards.map((card) => ({
    heading: text(lang, card.heading),
    rows: card.rows.map((r) => ({ labels: r.labels.map((key) => text(lang, key)), values: r.fields.map((field) => values[field] ?? '') })),
  }));
}

export function detailScreen(page: Page, name: string): Locator {
  return page.locator(`page-${name}`);
}

export async function goBack(screen: Locator): Promise<void> {
  await screen.locator('.signed-in-header__back').click();
  await expect(screen).toHaveCount(0);
}

/** Answers that are not the record asked for: the screen shows empty boxes and nothing breaks. */
export const ODD_ANSWERS: readonly { readonly name: string; readonly body: string }[] = [
  { name: 'null', body: 'null' },
  { name: 'an empty object', body: '{}' },
  { name: 'a list', body: '[{"EmployeeID":"1004217"}]' },
  { name: 'a bare text', body: '"NoFile"' },
];
