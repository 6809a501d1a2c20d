import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, type Route } from '@playwright/test';

import type { Account, FixtureEmployee } from '../server/fixtures';
import { environment } from '../src/environments/environment';
import { openLanding, signInToShell, type Lang } from './app';
import { expectBasicCardOf } from './dashboard-helpers';

/**
 * Locators and steps of the own-record screens (basic, contract, education), the administrator's
 * basic screen and the employee detail placeholder. Rows are found by the label key they are
 * built from (`data-row`), so a test reads like the card it checks.
 */

export const GENERAL = encodeURIComponent(environment.generalAccessToken);

/** The texts of both translation tables, to check labels and headings by their keys. */
const TABLES: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8')) as Record<string, string>,
};

export function textOf(lang: Lang, key: string): string {
  const text = TABLES[lang][key];
  if (text === undefined) {
    throw new Error(`no text for ${key}`);
  }
  return text;
}

export type RecordSegment = 'basic-info' | 'contractinfo' | 'educationinfo' | 'admbasicinfo';
export type Segment = RecordSegment | 'employee-detail';

export function screen(page: Page, segment: Segment): Locator {
  return page.locator(`page-${segment}`);
}

export function cardRows(page: Page, segment: Segment): Locator {
  return screen(page, segment).locator('app-record-card [data-row]');
}

export function rowValues(page: Page, segment: Segment, rowId: string): Locator {
  return screen(page, segment).locator(`[data-row="${rowId}"] .record-card__value`);
}

export function valueBoxes(page: Page, segment: Segment): Locator {
  return screen(page, segment).locator('app-record-card .record-card__value');
}

export function labels(page: Page, segment: Segment): Locator {
  return screen(page, segment).locator('app-record-card .record-card__label');
}

export function headings(page: Page, segment: Segment): Locator {
  return screen(page, segment).locator('app-record-card .record-card__heading');
}

export function adminNumberBox(page: Page): Locator {
  return screen(page, 'admbasicinfo').locator('input#admbasicinfo-empid');
}

export function adminSearchButton(page: Page): Locator {
  return screen(page, 'admbasicinfo').locator('button.admin-search__go');
}

/**
 * Signs in on a new landing screen and waits until the dashboard has shown the user's own basic
 * data (a guest has none), so that none of its requests or indicators is still to come.
 */
export async function signInAs(page: Page, account: Account, lang: Lang = 'en'): Promise<void> {
  await openLanding(page, lang);
  await signInToShell(page, account.user, account.password);
  if (account.answer.GuestUser === '0') {
    await expectBasicCardOf(page, account.user);
  }
}

/**
 * Opens a screen by its address during the sign-in, as a link into the app would. A screen popped
 * off the stack leaves its address behind, and an address the page already shows opens nothing;
 * so such an address is first left for one that names no screen.
 */
export async function openByAddress(page: Page, segment: Segment): Promise<void> {
  await page.evaluate(async (hash) => {
    if (location.hash === hash) {
      const left = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
      location.hash = '#/';
      await left;
    }
    location.hash = hash;
  }, `#/${segment}`);
  await expect(screen(page, segment)).toBeVisible();
}

/** Taps the back arrow of a screen's header; the screen below it comes back. */
export async function tapBack(page: Page, segment: Segment): Promise<void> {
  await screen(page, segment).locator('.signed-in-header__back').click();
  await expect(screen(page, segment)).toHaveCount(0);
}

export async function expectNoMessage(page: Page): Promise<void> {
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Counts every loading indicator put into the page from now on, also those that went again
 * before a check could see them.
 */
export async function countIndicators(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { e2eIndicators?: number };
    w.e2eIndicators = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof Element && node.tagName === 'ION-LOADING') {
            w.e2eIndicators = (w.e2eIndicators ?? 0) + 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { e2eIndicators?: number }).e2eIndicators ?? 0);
}

/** Errors the app throws or reports through its error handler. */
export function watchAppErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Answers an operation's requests with the given handling instead of the server's. */
export async function routeOperation(page: Page, operation: string, handle: (route: Route) => Promise<void>): Promise<void> {
  await page.route(`**/MVCWEBAPI/api/${operation}?**`, handle);
}

/** Answers that are well formed JSON but no record: each must leave the card empty. */
export const WRONG_ANSWERS: readonly { readonly name: string; readonly body: string }[] = [
  { name: 'null', body: 'null' },
  { name: 'an empty body', body: '' },
  { name: 'a list', body: '[{"EmployeeID":"1004217"}]' },
  { name: 'a bare text', body: '"NoFile"' },
  { name: 'numbers and nulls for fields', body: '{"EmployeeID":1004217,"HiringDate":null,"EducationEn":{"x":"y"},"ContractPeriod":24}' },
];

export interface ExpectedRow {
  readonly row: string;
  /** The label keys of the row, in their order. */
  readonly labels: readonly string[];
  readonly values: readonly string[];
}

type Pick2 = (ar: string | undefined, en: string | undefined) => string;

function picker(lang: Lang): Pick2 {
  return (ar, en) => (lang === 'ar' ? ar : en) ?? '';
}

const one = (row: string, value: string | undefined): ExpectedRow => ({ row, labels: [row], values: [value ?? ''] });

/** The basic card of the own and administrator's screens, row by row, with the ticket rows shown. */
export function expectedBasicRows(employee: FixtureEmployee, lang: Lang): ExpectedRow[] {
  const b = employee.basic;
  const pick = picker(lang);
  return [
    one('EmployeeNo', b.EmployeeID),
    one('IDNumber', b.IqamaNo),
    one('EmployeeNameArabic', b.ArabicName),
    one('EmployeeNameEnglish', b.EnglishName),
    { row: 'Status', labels: ['Status'], values: [b.StatusCode ?? '', pick(b.StatusAr, b.StatusEng)] },
    { row: 'Nationality', labels: ['Nationality'], values: [b.NationCode ?? '', pick(b.NationAr, b.NationEng)] },
    { row: 'VacatDueDays', labels: ['VacatDueDays'], values: [b.AvailableDays ?? '', b.ValueDate ?? ''] },
    one('CatPeriod', pick(b.CatPeriodAr, b.CatPeriodEn)),
    one('HiringDate', b.HiringDate),
    one('MoqeemStatus', b.MoqeemStatus),
    one('SponsorName', pick(b.SponsorAr, b.SponsorEng)),
    { row: 'ProjectName', labels: ['ProjectName'], values: [b.ProjectCode ?? '', pick(b.ProjectAr, b.ProjectEng)] },
    { row: 'DepartmentName', labels: ['DepartmentName'], values: [b.DepartmentCode ?? '', pick(b.DepartmentAr, b.DepartmentEng)] },
    { row: 'DivisionName', labels: ['DivisionName'], values: [b.DivisionCode ?? '', pick(b.DivisionAr, b.DivisionEng)] },
  ];
}

export function expectedContractRows(employee: FixtureEmployee, lang: Lang): ExpectedRow[] {
  const c = employee.contract;
  const pick = picker(lang);
  return [
    one('HiringDate', c.HiringDate),
    one('HiringType', pick(c.HiringTypeAr, c.HiringTypeEn)),
    one('ContractType', pick(c.ContractTypeAr, c.ContractTypeEn)),
    one('ContractPeriod', c.ContractPeriod),
    { row: 'ContractFrom', labels: ['ContractFrom', 'ContractTo'], values: [c.ContractFrom ?? '', c.ContractTo ?? ''] },
    one('Position', pick(c.ProfessionAr, c.ProfessionEn)),
    one('VacationDays', c.VacationDays),
    one('CatPeriod', pick(c.CatPeriodAr, c.CatPeriodEn)),
    one('NoofTickets', c.NoofTickets),
    one('TravelMode', pick(c.TravelModeAr, c.TravelModeEn)),
    one('TicketRoute', pick(c.TicketRouteAr, c.TicketRouteEn)),
  ];
}

export function expectedEducationRows(employee: FixtureEmployee, lang: Lang): ExpectedRow[] {
  const g = employee.general;
  const pick = picker(lang);
  return [
    one('Education', pick(g.EducationAr, g.EducationEn)),
    one('Degree', pick(g.DegreeAr, g.DegreeEn)),
    one('GCountry', pick(g.GCountryAr, g.GCountryEn)),
    one('GCity', pick(g.GCityAr, g.GCityEn)),
    one('GYear', g.GYear),
    one('BankName', pick(g.BankNameAr, g.BankNameEn)),
    one('AccountNo', g.AccountNo),
    one('IBAN', g.IBAN),
    one('MobileNo', g.MobileNo),
    one('Email', g.Email),
    one('Address1', g.Address1),
    one('Address2', g.Address2),
  ];
}

/** Every row, label and value of a screen's cards, in order, and each value exactly once. */
export async function expectCardRows(page: Page, segment: Segment, lang: Lang, expected: readonly ExpectedRow[]): Promise<void> {
  await expect(cardRows(page, segment)).toHaveCount(expected.length);
  await expect(valueBoxes(page, segment)).toHaveText(expected.flatMap((row) => row.values));
  expect(await cardRows(page, segment).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')))).toEqual(
    expected.map((row) => row.row),
  );
  await expect(labels(page, segment)).toHaveText(expected.flatMap((row) => row.labels.map((key) => textOf(lang, key))));
}

/** The rows a card shows, by their label keys. */
export async function shownRows(page: Page, segment: Segment): Promise<(string | null)[]> {
  return cardRows(page, segment).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')));
}

export async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}
