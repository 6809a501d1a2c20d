import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { landingReady, languageSwitch, loginButton, recordApiRequests, signIn, sideMenu, storedValue, userBox } from './app';
import { expectBasicCardOf, footerCell, tabs } from './dashboard-helpers';

/** The screen framework's navigator component as its code registers it. */
const NAV_COMPONENT = /\d+,"ion-nav",\{/;
/** A member of the translation library's text parser, which no code of the app's own names. */
const TRANSLATION_LIBRARY = 'getParsedResult';

/** Every script the page fetches, with its body, in the order they arrive. */
function watchScriptBodies(page: Page): Promise<string>[] {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      bodies.push(response.text().catch(() => ''));
    }
  });
  return bodies;
}

test('the landing screen draws without the screen framework or the translation library; the framework takes it over at the first change of screens', async ({
  page,
}) => {
  // Idle work stays held back, so only what the first paint needs is fetched.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const scripts = watchScriptBodies(page);
  await page.goto('/');
  await landingReady(page);

  const beforeChange = await Promise.all(scripts);
  expect(beforeChange.some((body) => NAV_COMPONENT.test(body))).toBe(false);
  expect(beforeChange.some((body) => body.includes(TRANSLATION_LIBRARY))).toBe(false);
  expect(await page.evaluate(() => ['ion-app', 'ion-nav'].map((tag) => customElements.get(tag) !== undefined))).toEqual([false, false]);

  await userBox(page).fill('123');
  await page.locator('page-main').evaluate((el) => el.setAttribute('data-e2e-first', ''));
  await page.evaluate(() => {
    location.hash = '#/login';
  });

  await expect(page.locator('ion-app > ion-nav > page-login')).toBeVisible();
  const afterChange = await Promise.all(scripts);
  expect(afterChange.some((body) => NAV_COMPONENT.test(body))).toBe(true);
  expect(afterChange.some((body) => body.includes(TRANSLATION_LIBRARY))).toBe(true);
  // The landing screen beneath is the one that was drawn first, with what was typed in it.
  await expect(page.locator('page-main')).toHaveCount(1);
  await expect(page.locator('ion-nav > page-main[data-e2e-first]')).toBeHidden();
  await expect(userBox(page)).toHaveValue('123');
  await expect(page).toHaveURL(/#\/login$/);
});

test('after a sign-in the own card fills first; the tabs, the footer and the menu follow when the browser is idle', async ({ page }) => {
  // Idle work waits until the test lets it run, so the first frames show what comes before it.
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    window.requestIdleCallback = (callback) => {
      held.push(callback);
      return 0;
    };
    (window as unknown as { e2eRunIdleWork: () => void }).e2eRunIdleWork = () => {
      for (const callback of held.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
    };
  });
  const requests = recordApiRequests(page);
  await page.goto('/');
  await landingReady(page);
  const { user, password } = ACCOUNTS.plain;
  await signIn(page, user, password);

  await expectBasicCardOf(page, user);
  expect(requests.map((request) => request.split('?')[0])).toEqual(['/MobileLogin', '/IsEmployeeAllowed', '/GetBasicInfoDetailsAdmin']);
  await expect(tabs(page)).toHaveCount(0);
  await expect(footerCell(page, 'ConfirmLogout')).toHaveCount(0);
  await expect(sideMenu(page)).toHaveCount(0);

  await page.evaluate(() => (window as unknown as { e2eRunIdleWork: () => void }).e2eRunIdleWork());
  await expect(tabs(page).first()).toBeVisible();
  await expect(footerCell(page, 'ConfirmLogout')).toBeVisible();
  await expect(sideMenu(page)).toHaveCount(1);
});

test('a language switch before the translation library is in fetches it, and the landing screen follows', async ({ page }) => {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto('/');
  await landingReady(page);
  await expect(loginButton(page)).toHaveText('Login');

  await languageSwitch(page).click();
  await expect(loginButton(page)).toHaveText('تسجيل دخول');
  await expect(languageSwitch(page)).toHaveText('English');
  await expect.poll(() => storedValue(page, 'language')).toBe('ar');
});
