import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { PAPERS, type MedicalBeneficiaryRecord, type MedicalClaimRecord } from '../server/fixtures/papers';
import { expectDirection, expectNoLoadingIndicator, recordApiRequests, seriousViolations, type Lang } from './app';
import { expectBasicCardOf, openDashboard } from './dashboard-helpers';
import {
  claimCard,
  countIndicators,
  detailScreen,
  expectCards,
  listRows,
  memberCard,
  openByAddress,
  openSection,
  type ExpectedCard,
} from './papers-helpers';

const plain = EMPLOYEES.plain;
const own = PAPERS.get(plain.id) ?? { members: [], claims: [] };
// The fullest fixtures: the cancelled son, and the partly paid claim with both remarks.
const SON = own.members[2] as MedicalBeneficiaryRecord;
const PARTLY_PAID = own.claims[1] as MedicalClaimRecord;

interface Detail {
  readonly kind: 'medicaldetails' | 'claimdetails';
  readonly list: 'members' | 'claims';
  readonly index: number;
  readonly card: (lang: Lang) => ExpectedCard;
}

const DETAILS: readonly Detail[] = [
  { kind: 'medicaldetails', list: 'members', index: 2, card: (lang) => memberCard(SON, lang) },
  { kind: 'claimdetails', list: 'claims', index: 1, card: (lang) => claimCard(PARTLY_PAID, lang) },
];

async function expectLook(screen: Locator, look: 'new' | 'old'): Promise<void> {
  await expect(screen.locator('app-record-card section')).toHaveClass(look === 'new' ? /specialGrid/ : /test-grid/);
}

/** The plain employee's dashboard on its medical section. */
async function medicalSection(page: Page, lang?: Lang): Promise<Locator> {
  await openDashboard(page, ACCOUNTS.plain, lang);
  await expectBasicCardOf(page, plain.id);
  const block = await openSection(page, 'medical');
  await expect(listRows(block, 'claims')).toHaveCount(own.claims.length);
  await expectNoLoadingIndicator(page);
  return block;
}

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  for (const detail of DETAILS) {
    test(`a ${detail.list} row of the dashboard opens ${detail.kind} in the new look with the row's every field, in ${lang}`, async ({ page }) => {
      const block = await medicalSection(page, lang);
      const requests = recordApiRequests(page);
      const indicators = await countIndicators(page);
      const before = await indicators.count();
      await listRows(block, detail.list).nth(detail.index).click();
      const screen = detailScreen(page, detail.kind);
      await expect(screen).toBeVisible();
      await expectCards(screen, lang, [detail.card(lang)]);
      await expectLook(screen, 'new');
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      await expect(screen.locator('app-page-footer')).toBeVisible();
      await expect(screen.locator('app-signed-in-header')).toBeVisible();
      await expect(screen.locator('.signed-in-header__back')).toBeVisible();
      expect(requests).toEqual([]);
      // The screen's indicator has no request behind it: it is gone before it could show.
      expect(await indicators.count()).toBe(before);
      await expectNoLoadingIndicator(page);
      expect(await seriousViolations(page, `page-${detail.kind}`)).toEqual([]);
    });
  }
}

test.describe('the idle limit on a medical row', () => {
  const start = new Date('2026-12-01T08:00:00Z').getTime();

  for (const detail of DETAILS) {
    test(`a ${detail.list} row opens at exactly 600000 ms idle and signs out silently 1 ms later`, async ({ page }) => {
      await page.clock.setFixedTime(start);
      const block = await medicalSection(page);
      // The medical tab's load was the last accepted action; the limit counts from there.
      const lastAction = await page.evaluate(() => Date.now());
      await page.clock.setFixedTime(lastAction + 600000);
      await listRows(block, detail.list).first().click();
      await expect(detailScreen(page, detail.kind)).toBeVisible();
      await page.locator(`page-${detail.kind} .signed-in-header__back`).click();
      await expect(detailScreen(page, detail.kind)).toHaveCount(0);

      await page.clock.setFixedTime(lastAction + 600000 + 600001);
      await listRows(block, detail.list).first().click();
      await expect(page.locator('page-main')).toBeVisible();
      await expect(detailScreen(page, detail.kind)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('a detail screen opened by its address, with neither record nor look', () => {
  for (const detail of DETAILS) {
    test(`${detail.kind} shows its header and footer only, asks nothing and leaves no indicator`, async ({ page }) => {
      await openDashboard(page, ACCOUNTS.plain);
      await expectBasicCardOf(page, plain.id);
      const requests = recordApiRequests(page);
      const screen = await openByAddress(page, detail.kind);
      await expect(screen.locator('app-signed-in-header')).toBeVisible();
      await expect(screen.locator('.signed-in-header__back')).toBeVisible();
      await expect(screen.locator('app-page-footer')).toBeVisible();
      await expect(screen.locator('app-record-card')).toHaveCount(0);
      await expectNoLoadingIndicator(page);
      expect(requests).toEqual([]);
    });
  }
});
