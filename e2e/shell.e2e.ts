/*
 * Walks through the app after sign-in: news, side menu, idle limit, screens opened by address, the
 * second sign-in form and the ways back to a fresh dashboard. A typical test opens a screen, signs
 * in with an account from the server fixtures, acts as the user would, and then checks which page
 * elements are in the document. Request recording, routes and the fixed clock are set up before
 * the app opens, so that they cover its first requests. Menu entries are addressed by zero-based
 * position, where 5 is "Logout".
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES, POPUP_NEWS } from '../server/fixtures';
import {
  chooseMenuEntry,
  closeMessage,
  expectDirection,
  expectMessage,
  expectNoLoadingIndicator,
  menuEntry,
  openLanding,
  openSideMenu,
  pressBack,
  recordApiRequests,
  seriousViolations,
  sideMenu,
  signIn,
  signInToShell,
} from './app';
import { employeeBox, expectBasicCardOf, searchByNumber } from './dashboard-helpers';

test.describe('news after sign-in', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`shows the Arabic block first and right to left, the English block left to right (${lang})`, async ({ page }) => {
      await openLanding(page, lang === 'ar' ? 'ar' : undefined);
      await signIn(page, ACCOUNTS.news.user, ACCOUNTS.news.password);
      const blocks = page.locator('page-popupnews .news__block');
      await expect(blocks.nth(0).locator('.news__heading')).toHaveText(POPUP_NEWS.HeadingAr ?? '');
      await expect(blocks.nth(1).locator('.news__heading')).toHaveText(POPUP_NEWS.HeadingEng ?? '');
      await expectDirection(blocks.nth(0), 'rtl');
      await expectDirection(blocks.nth(1), 'ltr');
      // Line breaks show as separate lines, markup as the characters typed.
      const english = blocks.nth(1).locator('.news__text');
      // toHaveText folds whitespace when it compares with a string, so this line checks the
      // wording alone; the height check below covers the line breaks.
      await expect(english).toHaveText(POPUP_NEWS.DescriptionEng ?? '', { useInnerText: true });
      await expect(english.locator('b')).toHaveCount(0);
      expect(await english.evaluate((el) => (el as HTMLElement).offsetHeight > 40)).toBe(true);
      await expectNoLoadingIndicator(page);
      // The violations are read once, without retries, so the loading indicator has to be gone
      // first.
      expect(await seriousViolations(page)).toEqual([]);

      await page.locator('.news__ok').click();
      await expect(page.locator('page-adminsearch')).toBeVisible();
      // A count of zero asks for more than a hidden element: the news screen must have left the
      // document, not just lie under the dashboard.
      await expect(page.locator('page-popupnews')).toHaveCount(0);
    });
  }

  test('the back button on the news screen opens a new landing screen', async ({ page }) => {
    await openLanding(page);
    await signIn(page, ACCOUNTS.news.user, ACCOUNTS.news.password);
    await expect(page.locator('page-popupnews')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('page-main')).toBeVisible();
    await expect(page.locator('page-popupnews')).toHaveCount(0);
  });

  test('a failed news request leaves empty blocks and the way on to the shell', async ({ page }) => {
    // Has to be in place before the sign-in that triggers the request. The trailing ** lets the
    // pattern match whatever query string follows.
    await page.route('**/MVCWEBAPI/api/GetPopupNews**', (route) => route.fulfill({ status: 500, body: '' }));
    await openLanding(page);
    await signIn(page, ACCOUNTS.news.user, ACCOUNTS.news.password);
    await expect(page.locator('page-popupnews')).toBeVisible();
    // Empty headings would also match while the answer is still pending, so the indicator is
    // checked before them.
    await expectNoLoadingIndicator(page);
    await expect(page.locator('page-popupnews .news__heading').first()).toHaveText('');
    await page.locator('.news__ok').click();
    await expect(page.locator('page-adminsearch')).toBeVisible();
  });

  test('a news flag that differs from "Show" only in case goes straight to the shell', async ({ page }) => {
    // Entries begin with the operation, such as "/GetPopupNews", followed by the query, which is
    // why the tests can filter with startsWith.
    const requests = recordApiRequests(page);
    await openLanding(page);
    await signInToShell(page, ACCOUNTS.newsCase.user, ACCOUNTS.newsCase.password);
    expect(requests.some((r) => r.startsWith('/GetPopupNews'))).toBe(false);
  });
});

test.describe('the side menu', () => {
  test('in Arabic it opens from the right with right-to-left rows; in English from the left', async ({ page }) => {
    await openLanding(page, 'ar');
    await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
    await openSideMenu(page);
    await expect(sideMenu(page)).toHaveAttribute('side', 'end');
    await expectDirection(menuEntry(page, 0), 'rtl');
    await expect(menuEntry(page, 0)).toHaveClass(/mnuAr/);
    await expect(menuEntry(page, 0)).toContainText(ACCOUNTS.plain.answer.UserNameAr);
    await expect(menuEntry(page, 1)).toContainText('المعلومات');
    const box = await sideMenu(page).locator('.menu-inner').boundingBox();
    // The viewport is 390 px wide, so the menu's right edge must lie within 10 px of the screen's.
    // A menu 300 px wide at x = 90 ends at 390 and passes; the same menu at x = 0 ends at 300 and
    // fails. A missing box counts as 0 and fails too.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(380);
    expect(await seriousViolations(page)).toEqual([]);

    await menuEntry(page, 5).click();
    // The alert is in Arabic here, so its confirming button is picked by position instead of by
    // its text.
    await page.locator('ion-alert button.alert-button').last().click();
    await expect(page.locator('page-main')).toBeVisible();
    // The language changes on the landing screen and the same page signs in again, so the menu has
    // to swap sides without the test opening the app anew.
    await page.locator('button.main-toolbar__lang').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
    await openSideMenu(page);
    await expect(sideMenu(page)).toHaveAttribute('side', 'start');
    await expectDirection(menuEntry(page, 0), 'ltr');
    await expect(menuEntry(page, 0)).toHaveClass(/mnuEn/);
    await expect(menuEntry(page, 0)).toContainText(ACCOUNTS.plain.answer.UserNameEn);
    await expect(menuEntry(page, 1)).toHaveText('Main Information');
    await expect(menuEntry(page, 5)).toHaveText('Logout');
    const english = await sideMenu(page).locator('.menu-inner').boundingBox();
    // A missing box falls back to 99, which fails the limit of 10 instead of passing as 0 would.
    expect(english?.x ?? 99).toBeLessThan(10);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('"Logout" always asks first; "Cancel" changes nothing and "Yes" signs out', async ({ page }) => {
    await openLanding(page);
    await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
    await openSideMenu(page);
    await menuEntry(page, 5).click();
    // The locator is looked up anew at each use, so it serves for the open alert and, after
    // "Cancel", for its absence. The class filter leaves out alerts that Ionic holds in the
    // document without showing them.
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert.locator('.alert-title')).toHaveText('Are you sure?');
    await expect(alert.locator('.alert-message')).toHaveText('You want to Logout?');
    await alert.locator('button.alert-button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('page-adminsearch')).toBeVisible();

    await openSideMenu(page);
    await menuEntry(page, 5).click();
    await page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: 'Yes' }).click();
    await expect(page.locator('page-main')).toBeVisible();
    await expect(page.locator('page-homeroot')).toHaveCount(0);
  });
});

test('the side menu closed with Escape gives the focus back to the menu button', async ({ page }) => {
  await openLanding(page);
  await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
  await openSideMenu(page);
  // Once open, the menu holds the focus, so the key reaches it.
  await expect(sideMenu(page)).toBeFocused();
  await page.keyboard.press('Escape');
  // Ionic keeps show-menu on the menu while it is open, so the focus is checked only after the
  // class has gone.
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
  await expect(page.locator('page-adminsearch ion-menu-button button')).toBeFocused();
});

test.describe('the idle limit of the side menu', () => {
  const start = new Date('2026-12-01T08:00:00Z').getTime();

  test('an entry exactly 600000 ms after the last accepted action opens and renews; 1 ms past the limit signs out silently', async ({
    page,
  }) => {
    // Only the date is frozen; timers keep running, so animations and polling still work. It is
    // set before the app opens so that the sign-in is timed from start.
    await page.clock.setFixedTime(start);
    const requests = recordApiRequests(page);
    const basicLoads = () => requests.filter((r) => r.startsWith('/GetBasicInfoDetailsAdmin')).length;
    await openLanding(page);
    await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
    // Waiting for the first load before the clock moves gives the later count a firm base.
    await expect.poll(basicLoads).toBe(1);

    await page.clock.setFixedTime(start + 600000);
    await openSideMenu(page);
    await menuEntry(page, 1).click();
    // The dashboard behind the menu would match this as well; the load count rising from 1 to 2 is
    // what reveals a new one.
    await expect(page.locator('page-adminsearch')).toBeVisible();
    // A new dashboard loads the own record again.
    await expect.poll(basicLoads).toBe(2);
    await expectNoLoadingIndicator(page);

    // The entry renewed the time: the limit now counts from start + 600000.
    await page.clock.setFixedTime(start + 600000 + 600001);
    await openSideMenu(page);
    await menuEntry(page, 1).click();
    await expect(page.locator('page-main')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('an address opens a signed-in screen only during a sign-in', () => {
  test('before sign-in the shell address leads to the landing screen, and after sign-out too', async ({ page }) => {
    await page.goto('/#/homeroot');
    await expect(page.locator('page-main')).toBeVisible();
    await expect(page.locator('page-homeroot')).toHaveCount(0);

    await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
    await expect(page).toHaveURL(/#\/homeroot$/);
    await openSideMenu(page);
    await menuEntry(page, 5).click();
    await page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: 'Yes' }).click();
    await expect(page.locator('page-main')).toBeVisible();
    // Changing the hash does not reload the page, so the app that has just signed out must itself
    // turn the address down.
    await page.evaluate(() => (location.hash = '#/popupnews'));
    await expect(page.locator('page-popupnews')).toHaveCount(0);
    await expect(page.locator('page-main')).toBeVisible();
  });
});

test('the second sign-in screen signs in with the older operation and takes over the search rights', async ({ page }) => {
  const requests = recordApiRequests(page);
  await page.goto('/#/login');
  await expect(page.locator('page-login')).toBeVisible();
  await page.locator('#login-user input').fill(ACCOUNTS.invalidstatus.user);
  await page.locator('#login-password input').fill('wrong');
  await page.locator('.login__submit').click();
  await expectMessage(page, 'Invalid User Name or Password');
  // The boxes keep what was typed after a refusal on this screen.
  await expect(page.locator('#login-password input')).toHaveValue('wrong');
  await closeMessage(page);
  // The question mark in the filter limits it to this operation. The token only has to be
  // non-empty, while the other values are pinned, including a user number of seven digits.
  expect(requests.filter((r) => r.startsWith('/login?'))[0]).toMatch(/^\/login\?email=\d{7}&password=wrong&appversion=306&tokenid=[^&]+$/);

  // fill replaces what the box holds, so the refused password is not left in front of the new one.
  await page.locator('#login-user input').fill(ACCOUNTS.admin.user);
  await page.locator('#login-password input').fill(ACCOUNTS.admin.password);
  await page.locator('.login__submit').click();
  await expect(page.locator('page-adminsearch')).toBeVisible();
  // The administrator's search boxes are editable.
  await expect(page.locator('page-adminsearch input').first()).toBeEditable();
});

test('menu entries 1 and 2 give a fresh dashboard with the own record, even while a search is shown', async ({ page }) => {
  await openLanding(page);
  await signInToShell(page, ACCOUNTS.admin.user, ACCOUNTS.admin.password);
  await expectBasicCardOf(page, ACCOUNTS.admin.user);

  for (const entry of [0, 1]) {
    // Another employee's record is brought up first; otherwise the own record would already be on
    // screen and the checks after the menu entry would pass without a new dashboard. The second
    // pass starts from the dashboard that the first one opened.
    await searchByNumber(page, EMPLOYEES.statusH.id);
    await expectBasicCardOf(page, EMPLOYEES.statusH.id);

    await openSideMenu(page);
    await chooseMenuEntry(page, entry);
    await expect(employeeBox(page)).toHaveValue(ACCOUNTS.admin.user);
    await expectBasicCardOf(page, ACCOUNTS.admin.user);
    // Exactly one dashboard may remain: the new one replaces the searched one instead of being
    // stacked on it.
    await expect(page.locator('page-adminsearch')).toHaveCount(1);
  }
});

test('the back button on a screen above the dashboard brings a fresh shell with the own record', async ({ page }) => {
  await openLanding(page);
  await signInToShell(page, ACCOUNTS.admin.user, ACCOUNTS.admin.password);
  await expectBasicCardOf(page, ACCOUNTS.admin.user);
  await searchByNumber(page, EMPLOYEES.statusH.id);
  await expectBasicCardOf(page, EMPLOYEES.statusH.id);
  // A signed-in screen opened by its address lies above the dashboard in the shell's stack.
  await page.evaluate(() => (location.hash = '#/ticketsinf'));
  await expect(page.locator('page-ticketsinf')).toBeVisible();

  await pressBack(page);
  await expect(page.locator('page-ticketsinf')).toHaveCount(0);
  // One shell must be left, and the own record below tells it from the old one, whose dashboard
  // was showing the searched employee.
  await expect(page.locator('page-homeroot')).toHaveCount(1);
  await expectBasicCardOf(page, ACCOUNTS.admin.user);
  await expect(employeeBox(page)).toHaveValue(ACCOUNTS.admin.user);
});
