import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';

import type { FixturePapers, GosiInfoRecord, IqamaInfoRecord, MedicalBeneficiaryRecord, MedicalClaimRecord } from '../server/fixtures/papers';
import { environment } from '../src/environments/environment';
import type { Lang } from './app';
import { sectionBlock, tab, viewedPhoto } from './dashboard-helpers';

/**
 * Locators, expected rows and steps of the government papers, GOSI and medical screens: the
 * dashboard's three sections, the two medical detail screens and the own and administrator's
 * screens. Rows are found by the ids they are built from (`data-row`), texts by the tables.
 */

export const GENERAL = encodeURIComponent(environment.generalAccessToken);
export const PAY = encodeURIComponent(environment.payAccessToken);
export const DOCUMENTS = '/qzvportal/Mobile/GetPDFFiles.aspx';

const TABLES: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8')) as Record<string, string>,
};

/** The text a translation key shows in a language. */
export function label(lang: Lang, key: string): string {
  return TABLES[lang][key] ?? key;
}

/** The Arabic or the English half of a pair. */
function pick<R>(record: R, lang: Lang, arabic: keyof R, english: keyof R): string {
  return String(record[lang === 'ar' ? arabic : english] ?? '');
}

/** One card row as it must show: its id, its labels' keys and its values, in order. */
export interface ExpectedRow {
  readonly id: string;
  readonly labels: readonly string[];
  readonly values: readonly string[];
}

export interface ExpectedCard {
  readonly headingKey: string;
  readonly rows: readonly ExpectedRow[];
}

const pair = (first: [string, string], second: [string, string]): ExpectedRow => ({
  id: `${first[0]}+${second[0]}`,
  labels: [first[0], second[0]],
  values: [first[1], second[1]],
});
const whole = (labelKey: string, value: string): ExpectedRow => ({ id: labelKey, labels: [labelKey], values: [value] });

/**
 * The four papers cards of a record in a language; the link rows hold no value box. With
 * `hideTkt` the work permit and drawer cards are left out.
 */
export function papersCards(record: IqamaInfoRecord, lang: Lang, options: { readonly hideTkt?: boolean } = {}): ExpectedCard[] {
  const links = (id: string): ExpectedRow => ({ id, labels: [], values: [] });
  const cards: (ExpectedCard & { readonly ticketBound: boolean })[] = [
    {
      headingKey: 'HDWPInfo',
      ticketBound: true,
      rows: [pair(['WPExpiryDate', record.WPExpiryDate], ['WPPaymentNo', record.WPPaymentNo])],
    },
    {
      headingKey: 'HDCivilIDInfo',
      ticketBound: false,
      rows: [
        pair(['CivilIDNo', record.IqamaNo], ['BirthDate', record.BirthDate]),
        pair(['RenewalDate', record.ExpiryDate], ['IDExpiryDate', record.IDExpiryDate]),
        pair(['IssuePlace', record.IssuePlace], ['Religion', pick(record, lang, 'ReligionAr', 'ReligionEn')]),
        whole('Profession', pick(record, lang, 'ProfessionAr', 'ProfessionEn')),
        whole('MoqeemStatus', record.MoqeemStatus),
        links('IDCopy'),
      ],
    },
    {
      headingKey: 'HDPasspInfo',
      ticketBound: false,
      rows: [
        pair(['PasspNo', record.PasspNo], ['IssuePlace', record.PIssuePlace]),
        pair(['IssueDate', record.PIssueDate], ['ExpiryDate', record.PExpiryDate]),
        pair(['BorderNo', record.BorderNo], ['BorderDate', record.BorderDate]),
        links('PassportCopy'),
      ],
    },
    {
      headingKey: 'HDDrawerInfo',
      ticketBound: true,
      rows: [
        whole('PDrawerStatus', pick(record, lang, 'PDrawerStatusAr', 'PDrawerStatusEn')),
        pair(['PInDate', record.PInDate], ['POutDate', record.POutDate]),
        whole('IqDrawerStatus', pick(record, lang, 'IqDrawerStatusAr', 'IqDrawerStatusEn')),
        pair(['IqInDate', record.IqInDate], ['IqOutDate', record.IqOutDate]),
      ],
    },
  ];
  return cards.filter((card) => !(options.hideTkt && card.ticketBound));
}

export function gosiCard(record: GosiInfoRecord, lang: Lang): ExpectedCard {
  return {
    headingKey: 'HDGOSIInfo',
    rows: [
      whole('CompanyName', pick(record, lang, 'CompanyNameAr', 'CompanyNameEn')),
      whole('CompanyNo', record.CompanyNo),
      pair(['GOSINo', record.GOSINo], ['GOSISalary', record.GOSISalary]),
      pair(['StartDate', record.StartDate], ['EndDate', record.EndDate]),
      pair(['GOSIStatusComp', pick(record, lang, 'GOSIStatusCompAr', 'GOSIStatusCompEn')], ['GOSIStatusHR', pick(record, lang, 'GOSIStatusHRAr', 'GOSIStatusHREn')]),
      whole('Remarks', record.Remarks),
    ],
  };
}

export function memberCard(record: MedicalBeneficiaryRecord, lang: Lang): ExpectedCard {
  return {
    headingKey: 'HDMedicalInfo',
    rows: [
      whole('BeneficaryID', record.QZVLinkID),
      whole('BeneficiaryIqama', record.IqamaNo),
      whole('BeneficiaryName', record.EnglishName),
      whole('Relation', pick(record, lang, 'RelationAr', 'RelationEn')),
      whole('Gender', pick(record, lang, 'GenderAr', 'GenderEn')),
      whole('Nation', pick(record, lang, 'NationAr', 'NationEn')),
      whole('MedInsNo', record.MedInsNo),
      whole('BirthDate', record.BirthDate),
      whole('Age', record.Age),
      whole('MedClass', record.MedClass),
      whole('MedicalStatus', pick(record, lang, 'MedicalStatusAr', 'MedicalStatusEn')),
      whole('CCHIStatus', record.CCHIStatus),
      whole('CancelDate', record.CancelDate),
      whole('CancelRemarks', record.CancelRemarks),
    ],
  };
}

export function claimCard(record: MedicalClaimRecord, lang: Lang): ExpectedCard {
  return {
    headingKey: 'HDClaimsInfo',
    rows: [
      whole('BeneficaryID', record.QZVLinkID),
      whole('BeneficiaryIqama', record.IqamaNo),
      whole('BeneficiaryName', record.EnglishName),
      whole('Relation', pick(record, lang, 'RelationAr', 'RelationEn')),
      whole('MobileNo', record.MobileNo),
      whole('Email', record.Email),
      whole('ClaimNo', record.ClaimNo),
      whole('ClaimAmount', record.ClaimAmount),
      whole('CurrencyName', pick(record, lang, 'CurrencyNameAr', 'CurrencyNameEn')),
      whole('ClaimStatus', pick(record, lang, 'ClaimStatusAr', 'ClaimStatusEn')),
      whole('PaidAmount', record.PaidAmount),
      whole('PaymentRemarks', record.PaymentRemarks),
      whole('RejectionRemarks', record.RejectionRemarks),
    ],
  };
}

/** The cells of a medical list row, as the list must show them. */
export function memberCells(record: MedicalBeneficiaryRecord, lang: Lang): string[] {
  return [record.QZVLinkID, record.EnglishName, pick(record, lang, 'RelationAr', 'RelationEn'), record.BirthDate, pick(record, lang, 'MedicalStatusAr', 'MedicalStatusEn')];
}

export function claimCells(record: MedicalClaimRecord, lang: Lang): string[] {
  return [record.QZVLinkID, record.EnglishName, record.ClaimNo, record.ClaimAmount, pick(record, lang, 'ClaimStatusAr', 'ClaimStatusEn'), record.PaidAmount];
}

/**
 * Checks that `within` shows exactly these cards, in order: headings, row ids, labels and values.
 * An empty expected value checks that the box is there and empty.
 */
export async function expectCards(within: Locator, lang: Lang, cards: readonly ExpectedCard[]): Promise<void> {
  const drawn = within.locator('app-record-card');
  await expect(drawn.locator('h2')).toHaveText(cards.map((card) => label(lang, card.headingKey)));
  for (const [index, card] of cards.entries()) {
    const rows = drawn.nth(index).locator('[data-row]');
    await expect(rows).toHaveCount(card.rows.length);
    for (const [rowIndex, row] of card.rows.entries()) {
      const drawnRow = rows.nth(rowIndex);
      await expect(drawnRow).toHaveAttribute('data-row', row.id);
      await expect(drawnRow.locator('.record-card__label')).toHaveText(row.labels.map((key) => label(lang, key)));
      await expect(drawnRow.locator('.record-card__value')).toHaveText(row.values.map((value) => value));
    }
  }
}

/** Every value box within, each empty; the rows named in `except` are left out. */
export async function expectEmptyValues(within: Locator, except: readonly string[] = []): Promise<void> {
  const rows = except.map((id) => `:not([data-row="${id}"])`).join('');
  const values = within.locator(`[data-row]${rows} .record-card__value`);
  await expect(values.first()).toBeVisible();
  await expect.poll(async () => (await values.allTextContents()).filter((text) => text.trim() !== '')).toEqual([]);
}

/** The shown document link of a link row, found by its caption. */
export function documentLink(within: Locator, caption: string): Locator {
  return within.locator('.record-card__link a').filter({ hasText: new RegExp(`^\\s*${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
}

export function documentLinks(within: Locator): Locator {
  return within.locator('.record-card__link a');
}

export function documentAddress(kind: string, fileName: string): string {
  return `${DOCUMENTS}?FileType=${kind}&&FileName=${encodeURIComponent(fileName)}`;
}

/** The list rows of one of the two medical lists. */
export function listRows(within: Locator, list: 'members' | 'claims'): Locator {
  return within.locator(`app-record-list.medical-${list} .record-list__row`);
}

export function listCaptions(within: Locator, list: 'members' | 'claims'): Locator {
  return within.locator(`app-record-list.medical-${list} .record-list__caption`);
}

/** Waits until the basic answer of a search has arrived, whichever section is shown: it sets the photo. */
export async function expectViewing(page: Page, employeeId: string): Promise<void> {
  await expect(viewedPhoto(page)).toHaveAttribute('src', new RegExp(`FileName=${employeeId}&`));
}

/** Opens a dashboard section by its tab and waits for its block. */
export async function openSection(page: Page, section: 'govt' | 'gosi' | 'medical' | 'contract' | 'basic'): Promise<Locator> {
  await tab(page, section).click();
  await expect(sectionBlock(page)).toHaveAttribute('data-section', section);
  return sectionBlock(page);
}

/** Opens a registered screen by its address during a sign-in, as a link into the app would. */
export async function openByAddress(page: Page, segment: string): Promise<Locator> {
  await page.evaluate((s) => (location.hash = `#/${s}`), segment);
  const screen = page.locator(`page-${segment}`);
  await expect(screen).toBeVisible();
  return screen;
}

/** The detail screen the last tap pushed. */
export function detailScreen(page: Page, kind: 'medicaldetails' | 'claimdetails'): Locator {
  return page.locator(`page-${kind}`);
}

/** The element of a fixture list at an index; a fixture that lost it fails the test plainly. */
export function element<T>(list: readonly T[], index: number): T {
  const found = list[index];
  if (found === undefined) {
    throw new Error(`the fixture list has no element ${index}`);
  }
  return found;
}

/** The requests of one path, in the order they went out. */
export function requestsOf(requests: readonly string[], path: string): string[] {
  return requests.filter((request) => request.startsWith(`${path}?`));
}

/**
 * Counts every loading indicator the page puts up, also one that comes and goes between two
 * looks: `count()` gives how many have been added so far.
 */
export async function countIndicators(page: Page): Promise<{ count: () => Promise<number> }> {
  await page.addInitScript(() => {
    const w = window as unknown as { e2eIndicators: number };
    w.e2eIndicators = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof Element && node.tagName === 'ION-LOADING') {
            w.e2eIndicators += 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { count: () => page.evaluate(() => (window as unknown as { e2eIndicators: number }).e2eIndicators) };
}

/**
 * Holds back the requests matching `matches`, each until released by the order in which they
 * came: `release(n)` lets the n-th held one go on to the server and returns once the app has
 * had its answer and drawn after it; `fail(n, how)` ends it with a failure instead.
 */
export async function holdEach(
  page: Page,
  matches: (url: URL) => boolean,
): Promise<{
  held: () => number;
  release: (index: number) => Promise<void>;
  fail: (index: number, how: (route: Route) => Promise<void>) => Promise<void>;
}> {
  const waiting: Route[] = [];
  await page.route('**/MVCWEBAPI/api/**', async (route) => {
    if (matches(new URL(route.request().url()))) {
      waiting.push(route);
      return;
    }
    await route.fallback();
  });
  const routeAt = (index: number): Route => {
    const route = waiting[index];
    if (!route) {
      throw new Error(`no request ${index} is held`);
    }
    return route;
  };
  return {
    held: () => waiting.length,
    release: async (index) => {
      const route = routeAt(index);
      // Waited for by its end, answered or failed: a page that goes away cuts it off unanswered.
      const request = route.request();
      const ended = Promise.race([
        page.waitForEvent('requestfinished', (other) => other === request),
        page.waitForEvent('requestfailed', (other) => other === request),
      ]);
      await route.continue();
      await ended;
      await nextFrames(page);
    },
    fail: async (index, how) => {
      await how(routeAt(index));
      await nextFrames(page);
    },
  };
}

/** Two animation frames: whatever an answer that has arrived writes is drawn by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Resolves when a request matching `matches` has ended, answered or failed. */
export function requestEnded(page: Page, matches: (url: string) => boolean): Promise<Request> {
  const predicate = (request: Request): boolean => matches(request.url());
  return Promise.race([page.waitForEvent('requestfinished', predicate), page.waitForEvent('requestfailed', predicate)]);
}

/**
 * The serious accessibility violations of one screen, leaving out the text colour of list cells
 * whose colour the server names: red and orange on white are the HR system's own colours, fixed
 * for every list of the employee's records, and do not reach the contrast a reader needs.
 */
export async function violationsBesidesServerColours(page: Page, screen: string): Promise<string[]> {
  const coloured = await new AxeBuilder({ page }).include(screen).withRules(['color-contrast']).analyze();
  const all = await new AxeBuilder({ page }).include(screen).analyze();
  const serverColoured = new Set(
    coloured.violations.flatMap((v) => v.nodes.filter((n) => /GridColor|ForeColor/.test(n.html)).map((n) => n.target.join(' '))),
  );
  return all.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !(v.id === 'color-contrast' && serverColoured.has(n.target.join(' ')))) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export type { FixturePapers };
