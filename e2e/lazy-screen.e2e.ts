/*
 * Checks that one screen's code stays out of the scripts loaded at start and arrives only with its
 * route. The tests collect the address of each script the page receives, then download those
 * scripts again and search their text for the screen's selector.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { openLanding, signInToShell } from './app';

/** The compiled screen names its own selector; nothing else in the app does. */
const SCREEN_MARK = 'page-ticketsinf';

function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.url());
    }
  });
  return scripts;
}

/**
 * Downloads through page.request, which runs beside the page, so these fetches do not end up in
 * the list that watchScripts is filling.
 */
async function scriptsHolding(page: Page, urls: readonly string[], mark: string): Promise<string[]> {
  const holding: string[] = [];
  for (const url of urls) {
    if ((await (await page.request.get(url)).text()).includes(mark)) {
      holding.push(url);
    }
  }
  return holding;
}

test('the ticket information screen is fetched only when its route is first opened', async ({ page }) => {
  const scripts = watchScripts(page);
  await openLanding(page);
  await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
  await page.waitForLoadState('networkidle');
  expect(await scriptsHolding(page, scripts, SCREEN_MARK)).toEqual([]);
  // The list only grows, so its length now divates the scripts loaded earlier from those the route
  // brings in: an index at or above it means fetched afterwards.
  const fetchedBefore = scripts.length;

  await page.evaluate(() => (location.hash = '#/ticketsinf'));

  await expect(page.locator(SCREEN_MARK)).toBeVisible();
  await expect(page.locator(`${SCREEN_MARK} ion-title`)).toHaveText('ticketsinf');
  const holding = await scriptsHolding(page, scripts, SCREEN_MARK);
  expect(holding).toHaveLength(1);
  expect(scripts.indexOf(holding[0])).toBeGreaterThanOrEqual(fetchedBefore);
});

test('before a sign-in the address of a signed-in screen opens the landing screen and fetches nothing', async ({ page }) => {
  const scripts = watchScripts(page);
  await page.goto('/#/ticketsinf');
  await expect(page.locator('page-main')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await scriptsHolding(page, scripts, SCREEN_MARK)).toEqual([]);
});
