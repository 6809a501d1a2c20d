/*
 * Tests the admiqamainfo screen in a browser: it loads one employee's papers on entry and again
 * for each number searched. openScreen goes through the dashboard first, because the employee
 * viewed there decides which number the screen starts with. The tests then compare the cards with
 * the PAPERS fixtures and the recorded addresses with the exact ones expected. Later groups hold,
 * double or fail requests to check that only the newest search may change what is shown.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, EMPLOYEE_NUMBERS, EMPLOYEES, type Account } from '../server/fixtures';
import { PAPERS, type FixturePapers } from '../server/fixtures/papers';
import { REQUEST_FAILURES, expectDirection, expectNoLoadingIndicator, recordApiRequests, seriousViolations, type Lang } from './app';
import { expectBasicCardOf, openDashboard } from './dashboard-helpers';
import { GENERAL, expectCards, expectEmptyValues, holdEach, label, nextFrames, openByAddress, papersCards, requestEnded, requestsOf } from './papers-helpers';

const admin = EMPLOYEES.admin;

/**
 * Throws on an unknown id, so a wrong fixture number is named directly instead of surfacing as a
 * puzzling mismatch of values.
 */
function papersOf(id: string): FixturePapers {
  const set = PAPERS.get(id);
  if (!set) {
    throw new Error(`no papers for ${id}`);
  }
  return set;
}

/**
 * The number is encoded as the page must encode it: 10&x#1 becomes 10%26x%231. Unencoded, the
 * ampersand would end the parameter and the hash would cut off the rest of the address.
 */
const address = (loginid: string, empid: string) => `/GetIqamaInfoAdmin?loginid=${loginid}&&empid=${encodeURIComponent(empid)}&&tokenid=${GENERAL}`;

function numberBox(screen: Locator): Locator {
  return screen.locator('input#admiqamainfo-empid');
}

function searchButton(screen: Locator): Locator {
  return screen.locator('button.admiqamainfo__go');
}

/**
 * This row holds two values, the civil ID and then the birth date. The tests use the pair to tell
 * whose papers are on the screen.
 */
function civilIdValues(screen: Locator): Locator {
  return screen.locator('[data-row="CivilIDNo+BirthDate"] .record-card__value');
}

/** Signed in; for a user with an own record the dashboard has made it the viewed employee. */
async function openScreen(page: Page, account: Account, lang?: Lang): Promise<Locator> {
  await openDashboard(page, account, lang);
  // The wait has to come before the screen is opened, since its first load asks for the viewed
  // employee. Accounts with another GuestUser value skip it.
  if (account.answer.GuestUser === '0') {
    await expectBasicCardOf(page, account.user);
  }
  return openByAddress(page, 'admiqamainfo');
}

/**
 * Playwright's click waits until the button can receive it, so this helper is for moments when no
 * indicator covers the screen. searchByKeyboard serves the others.
 */
async function search(screen: Locator, employeeId: string): Promise<void> {
  await numberBox(screen).fill(employeeId);
  await searchButton(screen).click();
}

/**
 * Types a number and presses Enter on the button, as a keyboard user can while the indicator
 * covers the screen. The indicator takes the focus when it has finished opening, so the keys go
 * in only after that.
 */
async function searchByKeyboard(screen: Locator, employeeId: string): Promise<void> {
  const page = screen.page();
  await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
  // closest also accepts the indicator itself. If nothing has the focus the expression is
  // undefined, which counts as not yet.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('ion-loading') != null)).toBe(true);
  await numberBox(screen).fill(employeeId);
  await searchButton(screen).press('Enter');
}

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`opens on the viewed employee, without header, footer or links, and shows every field in ${lang}`, async ({ page }) => {
    // Recording begins before the screen opens, so the load made on entry is included.
    const requests = recordApiRequests(page);
    const screen = await openScreen(page, ACCOUNTS.admin, lang);
    await expect(numberBox(screen)).toHaveValue(admin.id);
    await expectCards(screen, lang, papersCards(papersOf(admin.id).papers, lang));
    await expect(screen.locator('app-record-card section').first()).toHaveClass(/test-grid/);
    // The link rows are there and stay empty.
    await expect(screen.locator('[data-row="IDCopy"] .record-card__link, [data-row="PassportCopy"] .record-card__link')).toHaveText(['', '']);
    await expect(screen.locator('app-signed-in-header, app-page-footer, ion-header, ion-footer')).toHaveCount(0);
    await expect(screen.locator('.admiqamainfo__label')).toHaveText(label(lang, 'EmployeeNo'));
    await expect(searchButton(screen)).toHaveText('Search');
    await expectNoLoadingIndicator(page);
    // Exactly one load on entry, with the administrator as both the asking and the viewed
    // employee.
    expect(requestsOf(requests, '/GetIqamaInfoAdmin')).toEqual([address(admin.id, admin.id)]);
    expect(requestsOf(requests, '/IsFileExist')).toEqual([]);
    await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
    expect(await seriousViolations(page, 'page-admiqamainfo')).toEqual([]);
  });
}

test('a search loads the typed number and makes it the viewed employee, loaded again on every entry', async ({ page }) => {
  const requests = recordApiRequests(page);
  const screen = await openScreen(page, ACCOUNTS.admin);
  const target = EMPLOYEES.statusH;
  // The entry load must have been shown before the search, which keeps the two apart and the
  // recorded order certain.
  await expect(civilIdValues(screen)).toHaveText([admin.civilId, papersOf(admin.id).papers.BirthDate]);
  await search(screen, target.id);
  await expect(civilIdValues(screen)).toHaveText([target.civilId, papersOf(target.id).papers.BirthDate]);
  await expectNoLoadingIndicator(page);

  // Another screen over it, then back: the entry loads the searched number again.
  await openByAddress(page, 'gosiinfo');
  await page.locator('page-gosiinfo .signed-in-header__back').click();
  await expect(page.locator('page-gosiinfo')).toHaveCount(0);
  // Three loads in order: the entry with the administrator's number, the search, and the return to
  // the screen with the searched number.
  await expect.poll(() => requestsOf(requests, '/GetIqamaInfoAdmin')).toEqual([address(admin.id, admin.id), address(admin.id, target.id), address(admin.id, target.id)]);
  await expect(numberBox(screen)).toHaveValue(target.id);
  await expectNoLoadingIndicator(page);
});

test('with nobody viewed the box is empty and the first load asks for an empty number', async ({ page }) => {
  const requests = recordApiRequests(page);
  const screen = await openScreen(page, ACCOUNTS.guestAdmin);
  await expect(numberBox(screen)).toHaveValue('');
  // The empid parameter is still sent, with nothing after its equals sign.
  await expect.poll(() => requestsOf(requests, '/GetIqamaInfoAdmin')).toEqual([address(ACCOUNTS.guestAdmin.user, '')]);
  await expectNoLoadingIndicator(page);
  await expectEmptyValues(screen);
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
});

test('a Saudi user sees no work permit or drawer card, whoever is searched', async ({ page }) => {
  const screen = await openScreen(page, ACCOUNTS.saudi);
  const target = EMPLOYEES.plain;
  await search(screen, target.id);
  await expect(civilIdValues(screen)).toHaveText([target.civilId, papersOf(target.id).papers.BirthDate]);
  // hideTkt goes with the signed-in account: the searched employee is a different one, and the
  // cards stay hidden all the same.
  await expectCards(screen, 'en', papersCards(papersOf(target.id).papers, 'en', { hideTkt: true }));
});

test.describe('numbers that find no papers are asked as typed and show empty values, without a message', () => {
  const CASES = [
    { name: 'a number of the wrong length', typed: '12' },
    { name: 'a number of nobody', typed: EMPLOYEE_NUMBERS.noEmployee },
    { name: 'a text with "&" and "#"', typed: '10&x#1' },
  ];
  for (const { name, typed } of CASES) {
    test(name, async ({ page }) => {
      const requests = recordApiRequests(page);
      const screen = await openScreen(page, ACCOUNTS.admin);
      // The administrator's values are on screen first, so finding empty ones later shows that
      // they were replaced.
      await expect(civilIdValues(screen)).toHaveText([admin.civilId, papersOf(admin.id).papers.BirthDate]);
      await search(screen, typed);
      // The last request is taken because the entry load comes before it in the list.
      await expect.poll(() => requestsOf(requests, '/GetIqamaInfoAdmin').at(-1)).toBe(address(admin.id, typed));
      // The empty answer replaces what the last one showed.
      await expectEmptyValues(screen);
      await expectNoLoadingIndicator(page);
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    });
  }
});

test.describe('overlapping loads', () => {
  test('an earlier search answering last writes nothing; the one indicator stays until the last load has ended', async ({ page }) => {
    const screen = await openScreen(page, ACCOUNTS.admin);
    await expect(civilIdValues(screen)).toHaveText([admin.civilId, papersOf(admin.id).papers.BirthDate]);
    const first = EMPLOYEES.statusH;
    const second = EMPLOYEES.colorRed;
    // Only the first number is held, so the second search can overtake it.
    const hold = await holdEach(page, (url) => url.pathname.endsWith('/GetIqamaInfoAdmin') && url.search.includes(`empid=${first.id}&`));
    await search(screen, first.id);
    await expect.poll(hold.held).toBe(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();

    // The indicator covers the screen now; the keyboard still reaches the box and the button.
    await searchByKeyboard(screen, second.id);
    await expect(civilIdValues(screen)).toHaveText([second.civilId, papersOf(second.id).papers.BirthDate]);
    // The second search is answered and shown, but the first is still held, so the indicator may
    // not close yet.
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();

    await hold.release(0);
    await expectNoLoadingIndicator(page);
    // Checked after the indicator has gone, which means the late answer has been dealt with and
    // did not overwrite the second employee.
    await expect(civilIdValues(screen)).toHaveText([second.civilId, papersOf(second.id).papers.BirthDate]);
  });

  test('the entry load answering after a search writes nothing', async ({ page }) => {
    await openDashboard(page, ACCOUNTS.admin);
    await expectBasicCardOf(page, admin.id);
    // openScreen cannot be used here: the hold has to be set between the dashboard and the opening
    // of the screen, or the entry load would slip through.
    const hold = await holdEach(page, (url) => url.pathname.endsWith('/GetIqamaInfoAdmin') && url.search.includes(`empid=${admin.id}&`));
    const screen = await openByAddress(page, 'admiqamainfo');
    await expect.poll(hold.held).toBe(1);
    const target = EMPLOYEES.statusE;
    await searchByKeyboard(screen, target.id);
    await expect(civilIdValues(screen)).toHaveText([target.civilId, papersOf(target.id).papers.BirthDate]);
    await hold.release(0);
    await expectNoLoadingIndicator(page);
    await expect(civilIdValues(screen)).toHaveText([target.civilId, papersOf(target.id).papers.BirthDate]);
  });

  test('a double tap on Search sends the number once', async ({ page }) => {
    const requests = recordApiRequests(page);
    const screen = await openScreen(page, ACCOUNTS.admin);
    // The indicator of the entry load must be gone, so that both clicks reach the button.
    await expectNoLoadingIndicator(page);
    const target = EMPLOYEES.statusV;
    await numberBox(screen).fill(target.id);
    await searchButton(screen).dblclick();
    await expect(civilIdValues(screen)).toHaveText([target.civilId, papersOf(target.id).papers.BirthDate]);
    // Leaves the page a few frames in which a second request could still go out before they are
    // counted.
    await nextFrames(page);
    expect(requestsOf(requests, '/GetIqamaInfoAdmin').filter((r) => r.includes(`empid=${target.id}&`))).toHaveLength(1);
  });
});

for (const { name, fail } of REQUEST_FAILURES) {
  test(`a failed search (${name}) keeps the values shown, with no message and no indicator`, async ({ page }) => {
    const screen = await openScreen(page, ACCOUNTS.admin);
    await expect(civilIdValues(screen)).toHaveText([admin.civilId, papersOf(admin.id).papers.BirthDate]);
    // Set only after the entry load has been shown, so the search is the request that fails.
    await page.route('**/MVCWEBAPI/api/GetIqamaInfoAdmin?**', fail);
    // The wait is created before the search and awaited after it; started later, it could miss a
    // request that had already ended.
    const failed = requestEnded(page, (url) => url.includes('/GetIqamaInfoAdmin?'));
    await search(screen, EMPLOYEES.statusH.id);
    await failed;
    // The values are meant to stay the same, so there is no change to wait for. The frames give
    // the page time to react to the failure first.
    await nextFrames(page);
    await expectNoLoadingIndicator(page);
    await expect(civilIdValues(screen)).toHaveText([admin.civilId, papersOf(admin.id).papers.BirthDate]);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  });
}
