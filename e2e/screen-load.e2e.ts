import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import {
  chooseMenuEntry,
  expectNoLoadingIndicator,
  loginButton,
  openLanding,
  openSideMenu,
  signIn,
  signInToShell,
} from './app';
import { settle } from './dashboard-helpers';

/** Errors the page did not handle: uncaught exceptions, unhandled rejections, logged errors. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A blocked download is reported by the browser itself; what counts is whether the app copes.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Cuts off the code of the screens whose selectors are given, as a dropped connection would. */
async function blockScreenCode(page: Page, screens: readonly string[]): Promise<string[]> {
  const blocked: string[] = [];
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    if (screens.some((screen) => text.includes(screen))) {
      blocked.push(route.request().url());
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response });
  });
  return blocked;
}

test('taps on screens whose code cannot be downloaded leave the landing screen as it was', async ({ page }) => {
  const errors = watchErrors(page);
  const blocked = await blockScreenCode(page, ['page-createuser', 'page-forgetpassword', 'page-htmlcontactus', 'page-htmlhrservices', 'page-htmlmore']);
  await openLanding(page);
  const taps = [
    page.locator('.sign-in__secondary').nth(0),
    page.locator('.sign-in__secondary').nth(1),
    page.locator('.info-links__caption', { hasText: 'Contact Us' }),
    page.locator('.info-links__icon').nth(1),
    page.locator('.info-links__caption', { hasText: 'More' }),
  ];
  for (const tap of taps) {
    const before = blocked.length;
    await tap.click();
    await expect.poll(() => blocked.length).toBeGreaterThan(before);
    // Each tap is followed by the next one only when the app is back to rest.
    await expect(page).toHaveURL(/\/(#\/main)?$/);
  }
  await expect(page.locator('page-main')).toHaveCount(1);
  await expect(loginButton(page)).toBeEnabled();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('menu entries for screens whose code cannot be downloaded leave the dashboard as it was', async ({ page }) => {
  const errors = watchErrors(page);
  const blocked = await blockScreenCode(page, ['page-inboxlist', 'page-alerts', 'page-changepassword']);
  await openLanding(page);
  await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
  for (const entry of [2, 3, 4]) {
    const before = blocked.length;
    await openSideMenu(page);
    await chooseMenuEntry(page, entry);
    await expect.poll(() => blocked.length).toBeGreaterThan(before);
    await expect(page.locator('page-adminsearch')).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('the shell failing to download leaves the user on the landing screen, and the next tap opens it', async ({ page }) => {
  const errors = watchErrors(page);
  let offline = true;
  let signInAnswered = false;
  const blockedAfterSignIn: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/MVCWEBAPI/api/MobileLogin')) signInAnswered = true;
  });
  // The shell's code is cut off, from the first prefetch on, until the connection comes back.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    if (offline && (await response.text()).includes('page-homeroot')) {
      if (signInAnswered) blockedAfterSignIn.push(route.request().url());
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response });
  });
  await openLanding(page);

  await signIn(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
  // The accepted sign-in asks for the shell's code itself (the idle prefetch may have asked
  // before), and its failure is handled within a turn of the page.
  await expect.poll(() => blockedAfterSignIn.length).toBeGreaterThan(0);
  await settle(page);
  await expectNoLoadingIndicator(page);
  await expect(page.locator('page-main')).toBeVisible();
  await expect(page.locator('page-homeroot')).toHaveCount(0);
  await expect(loginButton(page)).toBeEnabled();

  offline = false;
  await signIn(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
  await expect(page.locator('page-adminsearch')).toBeVisible();
  await expectNoLoadingIndicator(page);
  expect(errors).toEqual([]);
});
