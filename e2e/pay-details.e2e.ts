/*
 * Drives the payslip and settlement detail screens in a browser, mostly from rows of the
 * dashboard's payroll and settlement sections. Expected cards are the layouts of pay-helpers
 * filled with fixture records, and they are compared with the cards read from the page, while
 * recorded requests show what a screen asked for. The payslip screen draws from the row it was
 * opened with, whereas the settlement screen fetches its record, so the held, failed and odd
 * answers concern the settlement screen. Both are also opened by address alone, where no row
 * exists to fill them.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES, SCREENS } from '../server/fixtures';
import { FULL_PAYSLIP, FULL_SETTLEMENT_DETAIL, payOf } from '../server/fixtures/pay';
import { REQUEST_FAILURES, expectDirection, expectNoLoadingIndicator, recordApiRequests, seriousViolations, type Lang } from './app';
import { expectBasicCardOf, holdRequests, openDashboard, searchByNumber, sectionBlock, tab } from './dashboard-helpers';
import {
  ODD_ANSWERS,
  PAYSLIP_CARDS,
  PAY_TOKEN,
  SETTLEMENT_CARDS,
  detailScreen,
  drawnCards,
  expectedCards,
  goBack,
  listRows,
  permissionRequest,
  q,
  settled,
  watchEndedRequests,
} from './pay-helpers';

const own = EMPLOYEES.plain;

/**
 * Waits for the section to switch before picking a row, because listRows looks in whichever
 * section is shown and could otherwise pick from the list being left. The index counts from zero.
 * It returns once the detail screen is visible, which may be before that screen's own answer has
 * come.
 */
async function openRow(page: Page, section: 'payroll' | 'settlement', index: number, detail: string): Promise<void> {
  await tab(page, section).click();
  await expect(sectionBlock(page)).toHaveAttribute('data-section', section);
  await listRows(page).nth(index).click();
  await expect(detailScreen(page, detail)).toBeVisible();
}

/**
 * Ionic marks overlays that are not presented with overlay-hidden, so only alerts on screen count.
 * The check passes at the first moment there is none, so it must follow the step that could have
 * raised one.
 */
const noAlert = (page: Page) => expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await openDashboard(page, ACCOUNTS.plain, lang);
      await expectBasicCardOf(page, own.id);
    });

    test('the payslip screen shows every field of the row once, in its place, and asks nothing', async ({ page }) => {
      const requests = recordApiRequests(page);
      await tab(page, 'payroll').click();
      await expect(listRows(page)).toHaveCount(payOf(own.id).payslips.length);
      // Taken after the rows are drawn, so the slice at the end leaves out what the section itself
      // loaded.
      const before = requests.length;
      await listRows(page).first().click();
      const screen = detailScreen(page, 'payrolldetails');
      await expect(screen).toBeVisible();

      const expected = expectedCards(PAYSLIP_CARDS, lang, FULL_PAYSLIP);
      // drawnCards reads the page once without waiting; polling repeats it until the boxes are
      // filled.
      await expect.poll(() => drawnCards(screen)).toEqual(expected);
      // The boxes are the 95 shown fields: the second working-time and overtime figures are not.
      const boxes = expected.flatMap((card) => card.rows.flatMap((row) => row.values));
      expect(boxes).toHaveLength(95);
      // toContain compares whole entries, so this relies on the fixture giving the hidden figure a
      // value that no shown field has.
      expect(boxes).not.toContain(FULL_PAYSLIP.WTime2);
      expect(boxes).not.toContain(FULL_PAYSLIP.OTime2);
      await expectNoLoadingIndicator(page);
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      await expectDirection(screen.locator('ion-header'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-payrolldetails')).toEqual([]);

      // Opened again from the same row: the same values, and again only the row's permission.
      await goBack(screen);
      await listRows(page).first().click();
      await expect.poll(() => drawnCards(detailScreen(page, 'payrolldetails'))).toEqual(expected);
      // Two openings give two permission questions and nothing else; a request for payslip data
      // would add an entry and fail the comparison.
      expect(requests.slice(before)).toEqual(Array(2).fill(permissionRequest(own.id, own.id, SCREENS.payslipRow)));
    });

    test('the settlement screen asks for the row and shows every field once, in its place', async ({ page }) => {
      const requests = recordApiRequests(page);
      await openRow(page, 'settlement', 0, 'settlementdetails');
      const screen = detailScreen(page, 'settlementdetails');
      await expect.poll(() => drawnCards(screen)).toEqual(expectedCards(SETTLEMENT_CARDS, lang, FULL_SETTLEMENT_DETAIL));
      await expectNoLoadingIndicator(page);
      // Other calls made on the way here are filtered out. The prefix stops before "Admin", so a
      // call to any address beginning this way counts, and exactly one is allowed.
      expect(requests.filter((r) => r.startsWith('/GetSettlementDetails'))).toEqual([
        `/GetSettlementDetailsAdmin?loginid=${own.id}&&empid=${own.id}&&op_date=${q(FULL_SETTLEMENT_DETAIL.OpDate)}&&tokenid=${PAY_TOKEN}`,
      ]);
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-settlementdetails')).toEqual([]);
    });
  });
}

test.describe('the settlement screen', () => {
  test('sends the signed-in id with the row\'s own employee and operation date', async ({ page }) => {
    const target = EMPLOYEES.statusW;
    const requests = recordApiRequests(page);
    await openDashboard(page, ACCOUNTS.admin);
    await expectBasicCardOf(page, EMPLOYEES.admin.id);
    await searchByNumber(page, target.id);
    await expectBasicCardOf(page, target.id);
    // The same index goes to openRow, which keeps the expected record and the clicked row
    // together. Index 1 is the second row, so a screen that took the first row regardless would be
    // caught.
    const settlement = payOf(target.id).settlements[1];
    await openRow(page, 'settlement', 1, 'settlementdetails');
    await expect.poll(() => drawnCards(detailScreen(page, 'settlementdetails'))).toEqual(expectedCards(SETTLEMENT_CARDS, 'en', settlement ?? {}));
    // loginid stays the administrator's while empid is the employee found by number. On the own
    // record the two are equal, so a mix-up would go unseen there.
    expect(requests.filter((r) => r.startsWith('/GetSettlementDetails'))).toEqual([
      `/GetSettlementDetailsAdmin?loginid=${EMPLOYEES.admin.id}&&empid=${target.id}&&op_date=${q(settlement?.OpDate ?? '')}&&tokenid=${PAY_TOKEN}`,
    ]);
  });

  // A group of its own, so that this sign-in does not run before the test above, which uses
  // another account.
  test.describe('of the own record', () => {
    test.beforeEach(async ({ page }) => {
      await openDashboard(page, ACCOUNTS.plain);
      await expectBasicCardOf(page, own.id);
    });

    test('shows the indicator while its answer is out and removes it with the answer', async ({ page }) => {
      // Set before the row is opened, or the request could leave unheld. The pathname excludes the
      // query, so endsWith can match the bare endpoint name.
      const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetSettlementDetailsAdmin'));
      await openRow(page, 'settlement', 0, 'settlementdetails');
      const screen = detailScreen(page, 'settlementdetails');
      await expect.poll(hold.held).toBe(1);
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
      // With the answer still held, labels are drawn and boxes are empty: expectedCards turns each
      // field missing from {} into an empty text.
      await expect.poll(() => drawnCards(screen)).toEqual(expectedCards(SETTLEMENT_CARDS, 'en', {}));
      await hold.release();
      await expect.poll(() => drawnCards(screen)).toEqual(expectedCards(SETTLEMENT_CARDS, 'en', FULL_SETTLEMENT_DETAIL));
      await expectNoLoadingIndicator(page);
    });

    const OUTCOMES = [
      ...REQUEST_FAILURES,
      ...ODD_ANSWERS.map(({ name, body }) => ({
        name: `an answer of ${name}`,
        // Status 200 and a JSON content type leave the body as the only odd thing about the
        // answer.
        fail: (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
      })),
    ];

    test('a failed or odd answer leaves empty boxes, no indicator and no message', async ({ page }) => {
      const ended = watchEndedRequests(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      for (const [round, { name, fail }] of OUTCOMES.entries()) {
        await page.route('**/MVCWEBAPI/api/GetSettlementDetailsAdmin?**', fail);
        await openRow(page, 'settlement', 0, 'settlementdetails');
        const screen = detailScreen(page, 'settlementdetails');
        // The boxes are empty before the answer too, so checking without this wait would prove
        // nothing. The count runs on across rounds and each opening adds one: in the third round,
        // round is 2 and 3 ended requests are awaited.
        await settled(page, () => ended((url) => url.pathname.endsWith('/GetSettlementDetailsAdmin')) === round + 1);
        expect(await drawnCards(screen), name).toEqual(expectedCards(SETTLEMENT_CARDS, 'en', {}));
        await expectNoLoadingIndicator(page);
        await noAlert(page);
        // goBack waits until the screen has left the page, so the next round cannot read this
        // round's cards.
        await goBack(screen);
        // Drops every route set on the page, so a route needed in all rounds has to be set inside
        // the loop.
        await page.unrouteAll();
      }
      expect(errors).toEqual([]);
    });
  });
});

for (const { name, card } of [
  { name: 'payrolldetails', card: PAYSLIP_CARDS },
  { name: 'settlementdetails', card: SETTLEMENT_CARDS },
] as const) {
  test(`${name} opened by its address, without a row, shows its labels with empty boxes and asks nothing`, async ({ page }) => {
    const requests = recordApiRequests(page);
    await openDashboard(page, ACCOUNTS.plain, 'ar');
    await expectBasicCardOf(page, own.id);
    const before = requests.length;
    // Changing the hash loads no new document: the running app stays signed in, and the screen
    // opens with no row handed to it.
    await page.evaluate((segment) => (location.hash = `#/${segment}`), name);
    const screen = detailScreen(page, name);
    await expect(screen).toBeVisible();
    await expect.poll(() => drawnCards(screen)).toEqual(expectedCards(card, 'ar', {}));
    await expectNoLoadingIndicator(page);
    await expectDirection(screen.locator('ion-content'), 'rtl');
    expect(requests.slice(before)).toEqual([]);
    await goBack(screen);
    await expect(sectionBlock(page)).toHaveAttribute('data-section', 'basic');
  });
}
