/*
 * Drives the alert summary screen in a browser and compares what it shows with the server
 * fixtures. Tests reach the screen by signing in and tapping the dashboard footer, except the
 * last, which uses the menu. Where a test needs a delayed, altered, failed or misshapen
 * GetBasicInfo answer, it sets the route before signing in, because the request goes out on entry.
 * Rows are found by their label key, and a value that comes with the answer is awaited before
 * anything is read just once.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, type Account } from '../server/fixtures';
import { ALERT_SUMMARIES } from '../server/fixtures/account';
import {
  chooseMenuEntry,
  expectDirection,
  expectNoLoadingIndicator,
  openLanding,
  passIndicatorDelay,
  recordApiRequests,
  REQUEST_FAILURES,
  seriousViolations,
  signInToShell,
  type Lang,
} from './app';
import { GENERAL_TOKEN, activeDashboard, backArrow, cardRow, openFromFooter, shownAlert, textOf } from './account-helpers';
import { footerCell } from './dashboard-helpers';

const SCREEN = 'page-alerts';

/**
 * Returns as soon as the screen is visible, which can be before its answer has arrived, so callers
 * await a row value next. Routes and request recorders must already be in place when it is called.
 */
async function openAlerts(page: Page, account: Account, lang?: Lang): Promise<void> {
  await openLanding(page, lang);
  await signInToShell(page, account.user, account.password);
  await openFromFooter(page, 'SearchAlerts', SCREEN);
}

/**
 * The question mark closes the operation name, so a longer name with the same beginning is not
 * counted.
 */
const alertRequests = (requests: readonly string[]): string[] => requests.filter((r) => r.startsWith('/GetBasicInfo?'));

/**
 * Reads the page once, without retrying, so the rows must be there already. The ids come in
 * document order, which lets one toEqual check both presence and order.
 */
function rowIds(page: Page): Promise<string[]> {
  return page.locator(`${SCREEN} app-record-card [data-row]`).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row') ?? ''));
}

/** The due-days cell: the first value box of its row. */
function dueDaysCell(page: Page) {
  // The row can hold two boxes, the number of days and then the value date; the class checks
  // concern the first.
  return cardRow(page, SCREEN, 'VacatDueDays').first();
}

/**
 * Describes the cell after an answer that names no colour. "border" passes; "OrangeColor border"
 * fails the second check, and the "box-label-full" of the time before the answer fails both. The
 * checks retry, so this also waits for the answer.
 */
async function expectBorderOnly(page: Page): Promise<void> {
  await expect(dueDaysCell(page)).toHaveClass(/(^|\s)border(\s|$)/);
  await expect(dueDaysCell(page)).not.toHaveClass(/Color|box-label/);
}

const ALL_ROWS = ['LastLogin', 'IdentityExpiry', 'PassportExpiry', 'LastSalaryDate', 'LastVacationDate', 'VacatDueDays', 'CatPeriod', 'MobileNumber', 'Email', 'UnreadMessages'];

for (const lang of ['en', 'ar'] as const) {
  test(`the summary shows every row in order in ${lang}, the due-days cell in the server's colour`, async ({ page }) => {
    const requests = recordApiRequests(page);
    const account = ACCOUNTS.plain;
    const record = ALERT_SUMMARIES[account.user] ?? {};
    await openAlerts(page, account, lang);
    // This value comes with the answer, so awaiting it makes the single read of the row ids below
    // meaningful.
    await expect(cardRow(page, SCREEN, 'IdentityExpiry')).toHaveText(record.IqamaExpiry ?? '');

    expect(await rowIds(page)).toEqual(ALL_ROWS);
    // Pairs each label key with the texts of its value boxes. Keys and record fields differ in
    // name: IdentityExpiry shows IqamaExpiry. LastLogin alone is taken from the sign-in answer.
    const expected: readonly (readonly [string, readonly string[]])[] = [
      ['LastLogin', [account.answer.LastLoginDate]],
      ['IdentityExpiry', [record.IqamaExpiry ?? '']],
      ['PassportExpiry', [record.PasspExpDate ?? '']],
      ['LastSalaryDate', [record.LastSalaryDate ?? '']],
      ['LastVacationDate', [record.LastVacationDate ?? '']],
      ['VacatDueDays', [record.VacDueDays ?? '', record.ValueDate ?? '']],
      ['CatPeriod', [(lang === 'ar' ? record.CatPeriodAr : record.CatPeriodEn) ?? '']],
      ['MobileNumber', [record.MobileNo ?? '']],
      ['Email', [record.Email ?? '']],
      ['UnreadMessages', [record.UnreadMessages ?? '']],
    ];
    for (const [row, values] of expected) {
      // Given an array, toHaveText also demands the same number of boxes, so VacatDueDays must
      // have exactly two and the other rows one.
      await expect(cardRow(page, SCREEN, row)).toHaveText(values);
      await expect(page.locator(`${SCREEN} [data-row="${row}"] .record-card__label`)).toHaveText(textOf(row, lang));
    }
    // The pattern needs the colour class directly before "border", so the order of the class names
    // matters here.
    await expect(dueDaysCell(page)).toHaveClass(/(^| )OrangeColor border( |$)/);
    await expect(cardRow(page, SCREEN, 'UnreadMessages')).toHaveClass(/OrangeForeColor/);
    await expect(page.locator(`${SCREEN} .record-card__heading`)).toHaveText(textOf('HDBasicInfo', lang));
    await expectDirection(page.locator(`${SCREEN} ion-content`), lang === 'ar' ? 'rtl' : 'ltr');
    await expectNoLoadingIndicator(page);
    expect(await seriousViolations(page, SCREEN)).toEqual([]);
    // Comparing the whole list catches a second request as well as a changed query; the doubled &&
    // is part of the expected address.
    expect(alertRequests(requests)).toEqual([`/GetBasicInfo?empid=${account.user}&&tokenid=${GENERAL_TOKEN}`]);
  });
}

test('a user whose IsSaudi is "1" sees neither ticket row', async ({ page }) => {
  await openAlerts(page, ACCOUNTS.saudi);
  await expect(cardRow(page, SCREEN, 'IdentityExpiry')).toHaveText(ALERT_SUMMARIES[ACCOUNTS.saudi.user]?.IqamaExpiry ?? '');
  // Filtering keeps the order, so the eight remaining rows must still follow one another as in the
  // full list.
  expect(await rowIds(page)).toEqual(ALL_ROWS.filter((row) => row !== 'VacatDueDays' && row !== 'CatPeriod'));
});

test('an answer without a colour leaves the due-days cell with the border only', async ({ page }) => {
  await openAlerts(page, ACCOUNTS.admin);
  await expect(cardRow(page, SCREEN, 'IdentityExpiry')).toHaveText(ALERT_SUMMARIES[ACCOUNTS.admin.user]?.IqamaExpiry ?? '');
  await expectBorderOnly(page);
});

test('before the answer every value is empty and the due-days cell is a plain box; no indicator shows', async ({ page }) => {
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the real resolver when the route below is
  // set.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/MVCWEBAPI/api/GetBasicInfo?**', async (route) => {
    await held;
    await route.continue();
  });
  await openAlerts(page, ACCOUNTS.plain);
  await expect(cardRow(page, SCREEN, 'LastLogin')).toHaveText('');
  await expect(cardRow(page, SCREEN, 'IdentityExpiry')).toHaveText('');
  await expect(dueDaysCell(page)).toHaveClass(/box-label-full/);
  // Without this wait, the count of zero could pass merely because an indicator was not due yet.
  await passIndicatorDelay(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  release();
  await expect(cardRow(page, SCREEN, 'LastLogin')).toHaveText(ACCOUNTS.plain.answer.LastLoginDate);
});

test('coming back reloads the summary, and the footer pushes it again each time', async ({ page }) => {
  const requests = recordApiRequests(page);
  // The route reads this variable at each answer, so changing it later alters the next load only.
  let unread = 2;
  await page.route('**/MVCWEBAPI/api/GetBasicInfo?**', async (route) => {
    const response = await route.fetch();
    // Keeps the server's real answer and replaces one field, so the other rows still get proper
    // values.
    await route.fulfill({ response, json: { ...(await response.json()), UnreadMessages: String(unread) } });
  });
  await openAlerts(page, ACCOUNTS.plain);
  await expect(cardRow(page, SCREEN, 'UnreadMessages')).toHaveText('2');

  await backArrow(page, SCREEN).click();
  await expect(activeDashboard(page)).toBeVisible();
  // The old screen must be gone first, or the checks after the next tap could match it instead of
  // the new one.
  await expect(page.locator(SCREEN)).toHaveCount(0);
  unread = 5;
  // A quick second tap on the cell pushes nothing more.
  await footerCell(page, 'SearchAlerts').dblclick();
  await expect(cardRow(page, SCREEN, 'UnreadMessages')).toHaveText('5');
  await expect(page.locator(SCREEN)).toHaveCount(1);
  // One load for each of the two entries; a third would mean that the double tap had opened the
  // screen twice.
  expect(alertRequests(requests)).toHaveLength(2);
});

for (const failure of REQUEST_FAILURES) {
  test(`${failure.name}: a failed entry shows empty values, no message and no indicator`, async ({ page }) => {
    await page.route('**/MVCWEBAPI/api/GetBasicInfo?**', (route) => failure.fail(route));
    await openLanding(page);
    await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
    await openFromFooter(page, 'SearchAlerts', SCREEN);
    // A failure leaves the cell as it was before any answer, unlike an answer without a colour,
    // which gives it the border.
    await expect(dueDaysCell(page)).toHaveClass(/box-label-full/);
    await expect(cardRow(page, SCREEN, 'Email')).toHaveText('');
    await expect(shownAlert(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('the menu entry opens the summary as the inner root; an answer of the wrong shape shows empty values', async ({ page }) => {
  // Collects uncaught exceptions of the page; the listener is attached before the first page opens
  // so that none is missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Valid JSON, but a list where a single record is expected. The date inside it must not reach
  // the IdentityExpiry row.
  await page.route('**/MVCWEBAPI/api/GetBasicInfo?**', (route) => route.fulfill({ json: [{ IqamaExpiry: '01/01/2030' }] }));
  await openLanding(page);
  await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
  await page.locator('page-adminsearch ion-menu-button').click();
  await chooseMenuEntry(page, 3);
  await expect(page.locator(SCREEN)).toBeVisible();
  // The menu replaces the dashboard, while the footer leaves it underneath for the back arrow to
  // return to.
  await expect(page.locator('page-adminsearch')).toHaveCount(0);
  await expectBorderOnly(page);
  await expect(cardRow(page, SCREEN, 'IdentityExpiry')).toHaveText('');
  // The last login still shows, since its value comes from the sign-in and not from this answer.
  await expect(cardRow(page, SCREEN, 'LastLogin')).toHaveText(ACCOUNTS.plain.answer.LastLoginDate);
  expect(errors).toEqual([]);
});
