import { expect, test, type Page, type Route } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES, EMPLOYEE_NUMBERS, type FixtureEmployee } from '../server/fixtures';
import { REQUEST_FAILURES, expectDirection, expectNoLoadingIndicator, recordApiRequests, seriousViolations, type Lang } from './app';
import { holdRequests, settle } from './dashboard-helpers';
import {
  GENERAL,
  WRONG_ANSWERS,
  adminNumberBox,
  adminSearchButton,
  backgroundOf,
  countIndicators,
  expectCardRows,
  expectNoMessage,
  expectedBasicRows,
  openByAddress,
  routeOperation,
  rowValues,
  screen,
  signInAs,
  tapBack,
  textOf,
  valueBoxes,
  watchAppErrors,
} from './personal-helpers';

const SEGMENT = 'admbasicinfo';
const OPERATION = 'GetBasicInfoDetailsAdmin';
const admin = ACCOUNTS.admin;

const DARK_GREEN = 'rgb(12, 117, 96)';
const RED_ORANGE = 'rgb(227, 55, 5)';
const ORANGE = 'rgb(255, 165, 3)';
const NO_FILL = 'rgba(0, 0, 0, 0)';

function addressFor(loginId: string, employeeId: string): string {
  return `/${OPERATION}?loginid=${loginId}&&empid=${encodeURIComponent(employeeId)}&&tokenid=${GENERAL}`;
}

/** The screen's requests; the dashboard asks for the same operation at sign-in, so the log starts after it. */
function sentFor(requests: readonly string[]): string[] {
  return requests.filter((request) => request.startsWith(`/${OPERATION}?`));
}

/** Signs in, then records the API requests sent from then on. */
async function signInAndRecord(page: Page, account: (typeof ACCOUNTS)[keyof typeof ACCOUNTS]): Promise<string[]> {
  const requests = recordApiRequests(page);
  await signInAs(page, account);
  requests.length = 0;
  return requests;
}

async function expectCardOf(page: Page, employee: FixtureEmployee): Promise<void> {
  await expect(rowValues(page, SEGMENT, 'EmployeeNo')).toHaveText(employee.id);
  await expect(rowValues(page, SEGMENT, 'EmployeeNameEnglish')).toHaveText(employee.basic.EnglishName ?? '');
}

async function searchFor(page: Page, employeeId: string): Promise<void> {
  await adminNumberBox(page).fill(employeeId);
  await adminSearchButton(page).click();
}

/** Opens the screen by its address and waits until its first load has answered. */
async function openScreen(page: Page, shows: FixtureEmployee): Promise<void> {
  await openByAddress(page, SEGMENT);
  await expectCardOf(page, shows);
  await expectNoLoadingIndicator(page);
}

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`in ${lang}: the viewed employee's record on entry, then the typed number's on Search, at their exact addresses`, async ({ page }) => {
    const requests = recordApiRequests(page);
    await signInAs(page, admin, lang);
    const before = requests.length;
    await openByAddress(page, SEGMENT);

    await expect(adminNumberBox(page)).toHaveValue(admin.user);
    await expectCardRows(page, SEGMENT, lang, expectedBasicRows(EMPLOYEES.admin, lang));
    await expectNoLoadingIndicator(page);
    expect(requests.slice(before)).toEqual([addressFor(admin.user, admin.user)]);

    // Content only: no header, no footer; the button's caption is the bare key in both languages.
    await expect(screen(page, SEGMENT).locator('ion-header, app-page-footer')).toHaveCount(0);
    await expect(screen(page, SEGMENT).locator('label[for="admbasicinfo-empid"]')).toHaveText(textOf(lang, 'EmployeeNo'));
    await expect(adminSearchButton(page)).toHaveText('Search');
    await expectDirection(screen(page, SEGMENT).locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');

    const other = EMPLOYEES.statusE;
    await searchFor(page, other.id);
    await expectCardRows(page, SEGMENT, lang, expectedBasicRows(other, lang));
    await expectNoLoadingIndicator(page);
    expect(requests.slice(before)).toEqual([addressFor(admin.user, admin.user), addressFor(admin.user, other.id)]);
    expect(await seriousViolations(page, `page-${SEGMENT}`)).toEqual([]);
  });
}

test('the status and due-days boxes start dark green and then take the colours the answer names', async ({ page }) => {
  await signInAs(page, admin);
  const statusBox = rowValues(page, SEGMENT, 'Status').first();
  const dueBox = rowValues(page, SEGMENT, 'VacatDueDays').first();
  const hold = await holdRequests(page, (url) => url.pathname.endsWith(`/${OPERATION}`));
  await openByAddress(page, SEGMENT);
  await expect.poll(hold.held).toBe(1);
  await expect(statusBox).toHaveText('');
  expect([await backgroundOf(statusBox), await backgroundOf(dueBox)]).toEqual([DARK_GREEN, DARK_GREEN]);
  await hold.release();
  await expectCardOf(page, EMPLOYEES.admin);
  await page.unrouteAll();

  const cases = [
    { employee: EMPLOYEES.statusE, status: RED_ORANGE, due: DARK_GREEN },
    { employee: EMPLOYEES.colorOrange, status: DARK_GREEN, due: ORANGE },
    { employee: EMPLOYEES.statusUnknown, status: NO_FILL, due: DARK_GREEN },
    { employee: EMPLOYEES.colorUnknown, status: DARK_GREEN, due: NO_FILL },
    { employee: EMPLOYEES.sparse, status: NO_FILL, due: NO_FILL },
  ];
  for (const { employee, status, due } of cases) {
    await searchFor(page, employee.id);
    await expectCardOf(page, employee);
    await expect(statusBox).toHaveText(employee.basic.StatusCode ?? '');
    expect([await backgroundOf(statusBox), await backgroundOf(dueBox)], employee.id).toEqual([status, due]);
    await expect(statusBox).toHaveClass(/\bbox-label\b/);
  }
});

test.describe('the ticket rows follow the signed-in user, not the employee shown', () => {
  const cases = [
    { account: ACCOUNTS.saudi, own: EMPLOYEES.saudi, shows: EMPLOYEES.plain, hidden: ['VacatDueDays', 'CatPeriod'] },
    { account: ACCOUNTS.admin, own: EMPLOYEES.admin, shows: EMPLOYEES.nation220, hidden: [] },
  ] as const;
  for (const { account, own, shows, hidden } of cases) {
    test(`IsSaudi "${account.answer.IsSaudi}" viewing nationality ${shows.basic.NationCode}: ${hidden.length || 'no'} rows hidden`, async ({ page }) => {
      await signInAs(page, account);
      await openScreen(page, own);
      await searchFor(page, shows.id);
      await expectCardOf(page, shows);
      const rows = expectedBasicRows(shows, 'en').filter((row) => !(hidden as readonly string[]).includes(row.row));
      await expectCardRows(page, SEGMENT, 'en', rows);
    });
  }
});

test('a number of the wrong length, of nobody, empty or with query characters goes out as typed and shows empty values', async ({ page }) => {
  const requests = recordApiRequests(page);
  const errors = watchAppErrors(page);
  await signInAs(page, admin);
  await openScreen(page, EMPLOYEES.admin);
  const numbers = ['10042', '100421700', EMPLOYEE_NUMBERS.noEmployee, '', '1004217&&empid=1000152'];
  for (const typed of numbers) {
    const before = requests.length;
    await searchFor(page, typed);
    await expect(rowValues(page, SEGMENT, 'EmployeeNo'), typed).toHaveText('');
    await expect(valueBoxes(page, SEGMENT)).toHaveText(Array.from({ length: 20 }, () => ''));
    expect(sentFor(requests.slice(before))).toEqual([addressFor(admin.user, typed)]);
    await expectNoLoadingIndicator(page);
    await expectNoMessage(page);
    // The next search starts from the signed-in user's record again.
    await searchFor(page, admin.user);
    await expectCardOf(page, EMPLOYEES.admin);
  }
  expect(errors).toEqual([]);
});

test.describe('late answers', () => {
  test("the entry's load, answered after a search, does not overwrite the searched employee", async ({ page }) => {
    const requests = await signInAndRecord(page, admin);
    const indicators = await countIndicators(page);
    const hold = await holdRequests(page, (url) => url.pathname.endsWith(`/${OPERATION}`) && url.search.includes(`empid=${admin.user}&`));
    await openByAddress(page, SEGMENT);
    await expect.poll(hold.held).toBe(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();

    // The indicator covers the screen; the keyboard still reaches the box.
    const other = EMPLOYEES.statusH;
    await adminNumberBox(page).fill(other.id);
    await adminNumberBox(page).press('Enter');
    await expectCardOf(page, other);
    await hold.releaseAndSettle();

    await expectCardOf(page, other);
    await expectNoLoadingIndicator(page);
    // The held request's indicator, and one for the search unless its answer came too quickly to need one.
    const shown = await indicators();
    expect(shown).toBeGreaterThanOrEqual(1);
    expect(shown).toBeLessThanOrEqual(2);
    expect(sentFor(requests)).toEqual([addressFor(admin.user, admin.user), addressFor(admin.user, other.id)]);
  });

  test('a second search while one is out sends nothing and leaves the searched number as it was', async ({ page }) => {
    const requests = await signInAndRecord(page, admin);
    await openScreen(page, EMPLOYEES.admin);
    const first = EMPLOYEES.statusV;
    const second = EMPLOYEES.statusS;
    const hold = await holdRequests(page, (url) => url.pathname.endsWith(`/${OPERATION}`) && url.search.includes(`empid=${first.id}&`));
    await searchFor(page, first.id);
    await expect.poll(hold.held).toBe(1);

    await adminNumberBox(page).press('Enter');
    await adminNumberBox(page).fill(second.id);
    await adminNumberBox(page).press('Enter');
    await settle(page);
    expect(sentFor(requests)).toEqual([addressFor(admin.user, admin.user), addressFor(admin.user, first.id)]);

    await hold.release();
    await expectCardOf(page, first);
    await expectNoLoadingIndicator(page);
    // The refused search did not become the app's searched number: an entry loads the first again.
    await openByAddress(page, 'basic-info');
    await tapBack(page, 'basic-info');
    await expect.poll(() => sentFor(requests).length).toBe(3);
    expect(sentFor(requests)[2]).toBe(addressFor(admin.user, first.id));
    await expectCardOf(page, first);
  });
});

test('Search makes the typed number the app-wide one; a later entry loads it, not what was typed since', async ({ page }) => {
  const requests = await signInAndRecord(page, admin);
  await openScreen(page, EMPLOYEES.admin);
  const searched = EMPLOYEES.statusW;
  await searchFor(page, searched.id);
  await expectCardOf(page, searched);
  await adminNumberBox(page).fill(EMPLOYEES.statusV.id);

  await openByAddress(page, 'basic-info');
  await tapBack(page, 'basic-info');

  await expect.poll(() => sentFor(requests).length).toBe(3);
  expect(sentFor(requests)[2]).toBe(addressFor(admin.user, searched.id));
  await expectCardOf(page, searched);
  await expect(adminNumberBox(page)).toHaveValue(EMPLOYEES.statusV.id);
  await expectNoLoadingIndicator(page);
});

test('opened while no employee is viewed (a guest): an empty box, and the request carries the empty number', async ({ page }) => {
  const guest = ACCOUNTS.guest;
  const requests = await signInAndRecord(page, guest);
  await openByAddress(page, SEGMENT);
  await expect.poll(() => sentFor(requests)).toEqual([addressFor(guest.user, '')]);
  await expect(adminNumberBox(page)).toHaveValue('');
  await expectNoLoadingIndicator(page);
  await expect(valueBoxes(page, SEGMENT)).toHaveText(Array.from({ length: 20 }, () => ''));
});

test('a failed request keeps the card, an answer that is no record empties it; no indicator left, no message, no error', async ({ page }) => {
  const errors = watchAppErrors(page);
  await signInAs(page, admin);
  await openScreen(page, EMPLOYEES.admin);
  const cases = [
    ...REQUEST_FAILURES.map((failure) => ({ name: failure.name, answer: failure.fail, keeps: true })),
    ...WRONG_ANSWERS.map((wrong) => ({
      name: `the answer ${wrong.name}`,
      answer: (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: wrong.body }),
      keeps: false,
    })),
  ];
  for (const failure of cases) {
    await page.unrouteAll();
    await searchFor(page, admin.user);
    await expectCardOf(page, EMPLOYEES.admin);
    await expectNoLoadingIndicator(page);

    await routeOperation(page, OPERATION, failure.answer);
    const ended = Promise.race([
      page.waitForResponse((r) => r.url().includes(`/${OPERATION}?`)),
      page.waitForEvent('requestfailed', (r) => r.url().includes(`/${OPERATION}?`)),
    ]);
    await searchFor(page, EMPLOYEES.statusE.id);
    await ended;
    await settle(page);

    await expect(rowValues(page, SEGMENT, 'EmployeeNo'), failure.name).toHaveText(failure.keeps ? admin.user : '');
    await expectNoLoadingIndicator(page);
    await expectNoMessage(page);
    await expect(adminSearchButton(page)).toBeEnabled();
  }
  expect(errors).toEqual([]);
});
