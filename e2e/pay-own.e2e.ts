/*
 * Checks the signed-in employee's own pay screens: the salary screen with its payslip list, the
 * settlement list, and the detail screen that opens from a row of each. Tests sign in first, then
 * reach a screen through its address instead of the dashboard, and compare what is drawn with the
 * employee's fixture records. Lists and details load by separate requests, so requests are
 * recorded, held back or answered wrongly one endpoint at a time to show which part of a screen
 * depends on which answer. Tests that repeat a step for several bad answers count ended requests
 * to know when each answer has been handled.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { FULL_PAYSLIP, FULL_SETTLEMENT_DETAIL, payOf, settlementRow } from '../server/fixtures/pay';
import { REQUEST_FAILURES, expectDirection, expectNoLoadingIndicator, passIndicatorDelay, recordApiRequests, seriousViolations, type Lang } from './app';
import { expectBasicCardOf, holdRequests, openDashboard } from './dashboard-helpers';
import {
  ODD_ANSWERS,
  OWN_SALARY_CARDS,
  PAYSLIP_CARDS,
  PAY_TOKEN,
  SETTLEMENT_CARDS,
  detailScreen,
  drawnCards,
  expectedCards,
  goBack,
  listCells,
  q,
  settled,
  text,
  watchEndedRequests,
} from './pay-helpers';

const own = EMPLOYEES.plain;
const ownPay = payOf(own.id);


/**
 * Each name serves twice, as the text key of a caption and as the field of a payslip row, and the
 * order is that of the columns on screen. Renaming or moving an entry changes both expectations.
 */
const PAYSLIP_COLUMNS = ['ChequeDate', 'WT', 'OT', 'TotalAdd', 'TotalDed', 'TotalPaid', 'PaymentType'] as const;
const SETTLEMENT_COLUMNS = ['OpDate', 'SettleType', 'SettleDate', 'NetDue'] as const;

const ownPayslipCells = (): string[][] => ownPay.payslips.map((p) => PAYSLIP_COLUMNS.map((column) => p[column]));
/**
 * The column names are fields of what settlementRow returns, so each stored settlement goes
 * through it before its cells are picked.
 */
const ownSettlementCells = (): string[][] => ownPay.settlements.map(settlementRow).map((s) => SETTLEMENT_COLUMNS.map((column) => s[column]));

/**
 * Opens a screen by its address while signed in, as a link into the app would. The address does
 * not follow the shell's inner screens, so after a screen was left it still names that screen: an
 * address that names no screen goes first, or the same address would not count as a new one.
 */
async function openByAddress(page: Page, segment: string): Promise<void> {
  await page.evaluate((name) => {
    location.hash = '#/';
    location.hash = `#/${name}`;
  }, segment);
  // Waits for the screen but not for its data, so callers still have to poll or use settled before
  // judging what it shows.
  await expect(detailScreen(page, segment)).toBeVisible();
}

/**
 * Without a language, openDashboard falls back to its own default; the tests that call it this way
 * compare with the English texts.
 */
async function signedIn(page: Page, lang?: Lang): Promise<void> {
  await openDashboard(page, ACCOUNTS.plain, lang);
  await expectBasicCardOf(page, own.id);
}

/**
 * The body is sent as it stands, so callers pass JSON text: a list has to go through
 * JSON.stringify first.
 */
const answerWith = (body: string) => (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body });
/**
 * Checks the present moment only, which is why the rounds below call it after settled and not
 * before.
 */
const noAlert = (page: Page) => expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`in ${lang}`, () => {
    test.beforeEach(async ({ page }) => signedIn(page, lang));

    test('the salary screen shows the own salary and payslips; a payslip opens by its cheque date', async ({ page }) => {
      // Started after the sign-in, so the dashboard's loading is not in the list and the whole
      // array can be compared.
      const requests = recordApiRequests(page);
      await openByAddress(page, 'salaryinfo');
      const screen = detailScreen(page, 'salaryinfo');
      await expect.poll(() => drawnCards(screen)).toEqual(expectedCards(OWN_SALARY_CARDS, lang, ownPay.salary));
      await expect(screen.locator('.record-list__caption')).toHaveText(PAYSLIP_COLUMNS.map((key) => text(lang, key)));
      await expect.poll(() => listCells(screen)).toEqual(ownPayslipCells());
      await expectNoLoadingIndicator(page);
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-salaryinfo')).toEqual([]);
      // The comparison is exact, order included: salary first, then the payslip list, and no
      // permission question. These two entries are also why the payslip's request is looked for
      // from index 2 on.
      expect(requests).toEqual([`/GetSalaryInfo?empid=${own.id}&&tokenid=${PAY_TOKEN}`, `/GetPayslipInfo?empid=${own.id}&&tokenid=${PAY_TOKEN}`]);

      await screen.locator('.record-list__row').first().click();
      const payslip = detailScreen(page, 'payslipinfo');
      await expect(payslip).toBeVisible();
      await expect.poll(() => drawnCards(payslip)).toEqual(expectedCards(PAYSLIP_CARDS, lang, FULL_PAYSLIP));
      await expectNoLoadingIndicator(page);
      await expectDirection(payslip.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-payslipinfo')).toEqual([]);
      // op_date carries the cheque date, not the record's OpDate. It is compared in encoded form,
      // in which a slash reads %2F.
      expect(requests.slice(2)).toEqual([`/GetPayslipDetails?empid=${own.id}&&op_date=${q(FULL_PAYSLIP.ChequeDate)}&&tokenid=${PAY_TOKEN}`]);

      // Back on the list nothing is loaded again.
      await goBack(payslip);
      await expect.poll(() => listCells(screen)).toEqual(ownPayslipCells());
      // Two requests for the salary screen and one for the payslip; a reload on return would raise
      // the count.
      expect(requests).toHaveLength(3);
    });

    test('the settlement list shows the own settlements; a settlement opens in the older look', async ({ page }) => {
      const requests = recordApiRequests(page);
      await openByAddress(page, 'settleinfo');
      const screen = detailScreen(page, 'settleinfo');
      await expect(screen.locator('.record-list__caption')).toHaveText(SETTLEMENT_COLUMNS.map((key) => text(lang, key)));
      await expect.poll(() => listCells(screen)).toEqual(ownSettlementCells());
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-settleinfo')).toEqual([]);

      await screen.locator('.record-list__row').first().click();
      const settlement = detailScreen(page, 'settledetails');
      await expect(settlement).toBeVisible();
      await expect.poll(() => drawnCards(settlement)).toEqual(expectedCards(SETTLEMENT_CARDS, lang, FULL_SETTLEMENT_DETAIL));
      // Ties the number of test-grid sections to the number of cards, 12 in this layout, so a card
      // added to the layout needs a section on this screen as well.
      await expect(settlement.locator('section.test-grid')).toHaveCount(SETTLEMENT_CARDS.length);
      await expectNoLoadingIndicator(page);
      await expectDirection(settlement.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-settledetails')).toEqual([]);
      // Unlike the payslip, the settlement is asked for by its operation date and with a loginid,
      // here the same employee as empid.
      expect(requests).toEqual([
        `/GetSettlementInfo?empid=${own.id}&&tokenid=${PAY_TOKEN}`,
        `/GetSettlementDetailsAdmin?loginid=${own.id}&&empid=${own.id}&&op_date=${q(FULL_SETTLEMENT_DETAIL.OpDate)}&&tokenid=${PAY_TOKEN}`,
      ]);

      await goBack(settlement);
      await expect.poll(() => listCells(screen)).toEqual(ownSettlementCells());
      expect(requests).toHaveLength(2);
    });
  });
}

test.describe('the salary screen', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('the indicator follows the payslip list alone: a late salary fills in after it has gone', async ({ page }) => {
    // Holding only the salary lets the payslip list arrive alone, which separates the two answers.
    const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetSalaryInfo'));
    await openByAddress(page, 'salaryinfo');
    const screen = detailScreen(page, 'salaryinfo');
    await expect.poll(() => listCells(screen)).toEqual(ownPayslipCells());
    // Proves that the salary request is really out and waiting; otherwise the missing indicator
    // below could mean that nothing was asked yet.
    await expect.poll(hold.held).toBe(1);
    await expectNoLoadingIndicator(page);
    // Read once without polling, since the boxes cannot fill while the answer is held.
    expect(await drawnCards(screen)).toEqual(expectedCards(OWN_SALARY_CARDS, 'en', {}));
    await hold.release();
    await expect.poll(() => drawnCards(screen)).toEqual(expectedCards(OWN_SALARY_CARDS, 'en', ownPay.salary));
  });

  test('a held payslip list keeps the indicator up until it arrives', async ({ page }) => {
    const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetPayslipInfo'));
    await openByAddress(page, 'salaryinfo');
    await expect.poll(hold.held).toBe(1);
    // The salary is not held here, so its arrival must not take the indicator away.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
    await hold.release();
    await expect.poll(() => listCells(detailScreen(page, 'salaryinfo'))).toEqual(ownPayslipCells());
    await expectNoLoadingIndicator(page);
  });

  for (const failing of ['GetSalaryInfo', 'GetPayslipInfo'] as const) {
    test(`a failed ${failing} leaves its part empty, silently; the other part fills`, async ({ page }) => {
      const ended = watchEndedRequests(page);
      for (const [round, { name, fail }] of REQUEST_FAILURES.entries()) {
        await page.route(`**/MVCWEBAPI/api/${failing}?**`, fail);
        await openByAddress(page, 'salaryinfo');
        const screen = detailScreen(page, 'salaryinfo');
        // Each opening sends both requests, and both must have ended because one part is expected
        // to fill while the other stays empty. The total runs on across rounds: 2 in the first
        // round, 4 in the second.
        await settled(page, () => ended((url) => /\/GetSalaryInfo$|\/GetPayslipInfo$/.test(url.pathname)) === 2 * (round + 1));
        // Only the failing endpoint's part is expected empty. The outcome's name is the assertion
        // message, so a failure tells which round it came from.
        expect(await drawnCards(screen), name).toEqual(expectedCards(OWN_SALARY_CARDS, 'en', failing === 'GetSalaryInfo' ? {} : ownPay.salary));
        expect(await listCells(screen), name).toEqual(failing === 'GetPayslipInfo' ? [] : ownPayslipCells());
        // The captions stay without rows, which tells an empty list from one that was not drawn.
        await expect(screen.locator('.record-list__caption')).toHaveCount(PAYSLIP_COLUMNS.length);
        await expectNoLoadingIndicator(page);
        await noAlert(page);
        // The screen has to be gone before the next round, so that opening the address builds it
        // anew and sends both requests again.
        await goBack(screen);
        await page.unrouteAll();
      }
    });
  }

  test('shows the working-time and overtime columns whatever the rows say, and a list that is no list as no rows', async ({ page }) => {
    // Both Allowed flags are '0' although WT and OT have values, so a screen that obeyed the flags
    // would lose those cells. The four fields left out must come out as empty texts, which makes
    // seven cells in all.
    await page.route('**/MVCWEBAPI/api/GetPayslipInfo?**', answerWith(JSON.stringify([{ ChequeDate: '27/11/2025', WT: '208', OT: '3', WTAllowed: '0', OTAllowed: '0' }])));
    await openByAddress(page, 'salaryinfo');
    const screen = detailScreen(page, 'salaryinfo');
    await expect.poll(() => listCells(screen)).toEqual([['27/11/2025', '208', '3', '', '', '', '']]);
    await goBack(screen);

    await page.unrouteAll();
    // A single record where a list belongs: it must not be drawn as one row.
    await page.route('**/MVCWEBAPI/api/GetPayslipInfo?**', answerWith(JSON.stringify({ ChequeDate: '27/11/2025' })));
    // Created after the first opening, whose rows are already drawn, so the count for the second
    // opening starts at zero and 1 is awaited.
    const ended = watchEndedRequests(page);
    await openByAddress(page, 'salaryinfo');
    await settled(page, () => ended((url) => url.pathname.endsWith('/GetPayslipInfo')) === 1);
    expect(await listCells(detailScreen(page, 'salaryinfo'))).toEqual([]);
    await expectNoLoadingIndicator(page);
  });
});

test.describe('the own payslip screen', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('a row without a cheque date asks with an empty date', async ({ page }) => {
    const requests = recordApiRequests(page);
    await page.route('**/MVCWEBAPI/api/GetPayslipInfo?**', answerWith(JSON.stringify([{ ChequeDate: '', PaymentType: 'Cash' }])));
    await openByAddress(page, 'salaryinfo');
    // The click waits for the row to appear, so the list needs no check of its own first.
    await detailScreen(page, 'salaryinfo').locator('.record-list__row').first().click();
    const payslip = detailScreen(page, 'payslipinfo');
    await expect(payslip).toBeVisible();
    // The empty date still leads to exactly one request, with nothing after op_date=. The filter
    // leaves out the two requests of the salary screen.
    await expect.poll(() => requests.filter((r) => r.startsWith('/GetPayslipDetails'))).toEqual([
      `/GetPayslipDetails?empid=${own.id}&&op_date=&&tokenid=${PAY_TOKEN}`,
    ]);
    // The stand-in has no payslip on an empty date: the boxes stay empty.
    await expect.poll(() => drawnCards(payslip)).toEqual(expectedCards(PAYSLIP_CARDS, 'en', {}));
    await expectNoLoadingIndicator(page);
  });

  test('a failed or odd answer leaves empty boxes, no indicator and no message', async ({ page }) => {
    const ended = watchEndedRequests(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The list is opened once and stays beneath the payslip in all rounds, so each round needs
    // just a click on its first row.
    await openByAddress(page, 'salaryinfo');
    const list = detailScreen(page, 'salaryinfo');
    await expect.poll(() => listCells(list)).toEqual(ownPayslipCells());
    const outcomes = [...REQUEST_FAILURES, ...ODD_ANSWERS.map(({ name, body }) => ({ name: `an answer of ${name}`, fail: answerWith(body) }))];
    for (const [round, { name, fail }] of outcomes.entries()) {
      await page.route('**/MVCWEBAPI/api/GetPayslipDetails?**', fail);
      await list.locator('.record-list__row').first().click();
      const payslip = detailScreen(page, 'payslipinfo');
      await settled(page, () => ended((url) => url.pathname.endsWith('/GetPayslipDetails')) === round + 1);
      // An absent screen could not pass: expectedCards with {} still holds seven cards with their
      // labels, while drawnCards would give an empty list.
      expect(await drawnCards(payslip), name).toEqual(expectedCards(PAYSLIP_CARDS, 'en', {}));
      await expectNoLoadingIndicator(page);
      await noAlert(page);
      await goBack(payslip);
      await page.unrouteAll();
    }
    // The listener collects uncaught page errors over all rounds, so this one check covers them
    // all, though it does not name the round.
    expect(errors).toEqual([]);
  });
});

test.describe('the settlement list', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('shows no indicator while it loads', async ({ page }) => {
    const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetSettlementInfo'));
    await openByAddress(page, 'settleinfo');
    await expect.poll(hold.held).toBe(1);
    // A missing indicator means something only once the time in which it could appear has passed,
    // while the list is still held.
    await passIndicatorDelay(page);
    // Counts hidden elements too, so it is stricter than a look for visible indicators: even one
    // created and not shown fails.
    expect(await page.locator('ion-loading').count()).toBe(0);
    await hold.release();
    await expect.poll(() => listCells(detailScreen(page, 'settleinfo'))).toEqual(ownSettlementCells());
  });

  test('a failed list, or one that is no list, shows no rows and no message', async ({ page }) => {
    const ended = watchEndedRequests(page);
    // The last outcome is valid JSON with status 200, but a record and not a list, so the screen
    // has to check the shape of what it gets.
    const outcomes = [...REQUEST_FAILURES, { name: 'an answer that is a record', fail: answerWith('{"OpDate":"18/09/2025"}') }];
    for (const [round, { name, fail }] of outcomes.entries()) {
      await page.route('**/MVCWEBAPI/api/GetSettlementInfo?**', fail);
      await openByAddress(page, 'settleinfo');
      const screen = detailScreen(page, 'settleinfo');
      await settled(page, () => ended((url) => url.pathname.endsWith('/GetSettlementInfo')) === round + 1);
      expect(await listCells(screen), name).toEqual([]);
      // listCells also gives [] when no list is drawn, so the four captions show that the list is
      // there and merely has no rows.
      await expect(screen.locator('.record-list__caption')).toHaveCount(SETTLEMENT_COLUMNS.length);
      await expectNoLoadingIndicator(page);
      await noAlert(page);
      await goBack(screen);
      await page.unrouteAll();
    }
  });

  test('a failed settlement leaves the older screen empty, with no indicator and no message', async ({ page }) => {
    const ended = watchEndedRequests(page);
    await openByAddress(page, 'settleinfo');
    const list = detailScreen(page, 'settleinfo');
    // The rows have to be complete before the loop, because last() picks from those present at the
    // moment of the click.
    await expect.poll(() => listCells(list)).toEqual(ownSettlementCells());
    for (const [round, { name, fail }] of REQUEST_FAILURES.entries()) {
      await page.route('**/MVCWEBAPI/api/GetSettlementDetailsAdmin?**', fail);
      await list.locator('.record-list__row').last().click();
      const settlement = detailScreen(page, 'settledetails');
      // Counts the detail requests alone, one for each round; the list's request has another path
      // and does not disturb the number.
      await settled(page, () => ended((url) => url.pathname.endsWith('/GetSettlementDetailsAdmin')) === round + 1);
      expect(await drawnCards(settlement), name).toEqual(expectedCards(SETTLEMENT_CARDS, 'en', {}));
      await expectNoLoadingIndicator(page);
      await noAlert(page);
      await goBack(settlement);
      await page.unrouteAll();
    }
  });
});

// Detail screens normally get their record's date from the clicked row. Opened by address they
// have none, so they must neither ask nor fail.
for (const { name, cards } of [
  { name: 'payslipinfo', cards: PAYSLIP_CARDS },
  { name: 'settledetails', cards: SETTLEMENT_CARDS },
] as const) {
  test(`${name} opened by its address, without a row, shows its labels with empty boxes and asks nothing`, async ({ page }) => {
    await signedIn(page, 'ar');
    // Recording begins after the sign-in, so the array must stay empty as a whole and no earlier
    // entries need cutting off.
    const requests = recordApiRequests(page);
    await openByAddress(page, name);
    const screen = detailScreen(page, name);
    await expect.poll(() => drawnCards(screen)).toEqual(expectedCards(cards, 'ar', {}));
    await expectNoLoadingIndicator(page);
    await expectDirection(screen.locator('ion-content'), 'rtl');
    expect(requests).toEqual([]);
  });
}
