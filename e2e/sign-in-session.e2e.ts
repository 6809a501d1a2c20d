import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { menuEntry, openLanding, openSideMenu, pressBack, signIn, signInToShell } from './app';
import { footerCell, tab } from './dashboard-helpers';

const START = new Date('2026-12-01T08:00:00Z').getTime();

/** Marks the landing screen now shown, so a test can wait for a new one to take its place. */
async function markLanding(page: Page): Promise<void> {
  await page.locator('page-main').evaluate((el) => el.setAttribute('data-e2e-seen', ''));
}

/**
 * Types the shell's address and waits until the app has answered it with a new landing screen:
 * the address was read, and it did not open the shell.
 */
async function expectShellAddressRefused(page: Page, address: string): Promise<void> {
  await markLanding(page);
  await page.evaluate((hash) => (location.hash = hash), address);
  await expect(page.locator('page-main:not([data-e2e-seen])')).toBeVisible();
  await expect(page.locator('page-homeroot')).toHaveCount(0);
  await expect(page.locator('page-adminsearch')).toHaveCount(0);
}

async function confirmSignOut(page: Page): Promise<void> {
  await page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: 'Yes' }).click();
}

/** Every road by which a signed-in user comes back to the landing screen. */
const ROADS_TO_LANDING: readonly { readonly name: string; readonly go: (page: Page) => Promise<void> }[] = [
  {
    name: 'the back button on the news screen',
    go: async (page) => {
      await signIn(page, ACCOUNTS.news.user, ACCOUNTS.news.password);
      await expect(page.locator('page-popupnews')).toBeVisible();
      await pressBack(page);
    },
  },
  {
    name: 'the address of the landing screen',
    go: async (page) => {
      await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
      await page.evaluate(() => (location.hash = '#/main'));
    },
  },
  {
    name: "the footer's sign-out",
    go: async (page) => {
      await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
      await footerCell(page, 'ConfirmLogout').click();
      await confirmSignOut(page);
    },
  },
  {
    name: "the side menu's sign-out",
    go: async (page) => {
      await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
      await openSideMenu(page);
      await menuEntry(page, 5).click();
      await confirmSignOut(page);
    },
  },
  {
    name: 'the idle limit',
    go: async (page) => {
      await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
      await page.clock.setFixedTime(START + 600001);
      await tab(page, 'contract').click();
    },
  },
];

for (const { name, go } of ROADS_TO_LANDING) {
  test(`after ${name} the shell's address opens the landing screen, not the last user's dashboard`, async ({ page }) => {
    await page.clock.setFixedTime(START);
    await openLanding(page);
    await go(page);
    await expect(page.locator('page-main')).toBeVisible();
    await expect(page.locator('page-homeroot')).toHaveCount(0);
    await expect(page.locator('page-popupnews')).toHaveCount(0);

    await expectShellAddressRefused(page, '#/homeroot');
    await expectShellAddressRefused(page, '#/popupnews');
    // Only the sign-in ended: the stored user id, like the rest of the signed-in state, stays.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toMatch(/^\d{7}$/);
  });
}
