import { expect, test } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { environment } from '../src/environments/environment';
import {
  LANDING_SIGN_IN,
  SECOND_SIGN_IN,
  closeMessage,
  expectMessage,
  expectNoLoadingIndicator,
  loginButton,
  openLanding,
  passwordBox,
  recordApiRequests,
  REQUEST_FAILURES,
  userBox,
} from './app';

const REFUSED = 'Invalid User Name or Password';

/**
 * Two taps on Login: at once, and on a phone six times slower than this machine, 20 and 80 ms
 * apart, while the first tap's loading indicator is not up yet. How long that gap lasts depends
 * on the screen: the landing screen's indicator comes sooner than the second sign-in screen's.
 */
const DOUBLE_TAPS = [
  { gapMs: 0, cpuSlowdown: 1 },
  { gapMs: 20, cpuSlowdown: 6 },
  { gapMs: 80, cpuSlowdown: 6 },
] as const;

for (const screen of [LANDING_SIGN_IN, SECOND_SIGN_IN]) {
  test.describe(`the ${screen.name}`, () => {
    for (const { gapMs, cpuSlowdown } of DOUBLE_TAPS) {
      const cpu = cpuSlowdown > 1 ? ` on a CPU ${cpuSlowdown}x slower` : '';
      test(`two Login taps ${gapMs} ms apart${cpu} send one request, show one message and leave no indicator`, async ({ page }) => {
        const requests = recordApiRequests(page);
        await screen.open(page);
        await screen.user(page).fill(ACCOUNTS.invalidstatus.user);
        await screen.password(page).fill('wrong');
        if (cpuSlowdown > 1) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        }
        const box = await screen.login(page).boundingBox();
        if (!box) {
          throw new Error('The Login button is not on the screen.');
        }
        // Two presses on the same spot; the second press goes down half the gap after the first
        // one is released, so the two clicks land the whole gap apart.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2, delay: gapMs / 2 });

        await expectMessage(page, REFUSED);
        await closeMessage(page);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expectNoLoadingIndicator(page);
        expect(requests.filter((r) => r.startsWith(`${screen.operation}?`))).toHaveLength(1);
      });
    }

    test('an empty user name and password go out as empty values and the answer shows', async ({ page }) => {
      const requests = recordApiRequests(page);
      await screen.open(page);
      // Marked as required for assistive technology, though the server is the one that judges.
      await expect(screen.user(page)).toHaveAttribute('aria-required', 'true');
      await expect(screen.password(page)).toHaveAttribute('aria-required', 'true');

      await screen.login(page).click();

      await expectMessage(page, REFUSED);
      await expectNoLoadingIndicator(page);
      const accessValue = encodeURIComponent(environment.generalAccessToken);
      const expected =
        screen.operation === '/MobileLogin'
          ? `/MobileLogin?email=&password=&appversion=40023&tokenid=${accessValue}&lang=English`
          : `/login?email=&password=&appversion=306&tokenid=${accessValue}`;
      expect(requests.filter((r) => r.startsWith(`${screen.operation}?`))).toEqual([expected]);
    });
  });
}

test('a failed request on the second sign-in screen only removes the indicator, and Login works again', async ({ page }) => {
  await SECOND_SIGN_IN.open(page);
  await SECOND_SIGN_IN.user(page).fill(ACCOUNTS.invalidstatus.user);
  await SECOND_SIGN_IN.password(page).fill('wrong');
  for (const { name, fail } of REQUEST_FAILURES) {
    let failed = 0;
    await page.route('**/MVCWEBAPI/api/login?**', async (route) => {
      failed += 1;
      await fail(route);
    });
    await SECOND_SIGN_IN.login(page).click();
    await expect.poll(() => failed, name).toBe(1);
    await expectNoLoadingIndicator(page);
    await expect(page.locator('ion-alert'), name).toHaveCount(0);
    await expect(SECOND_SIGN_IN.password(page)).toHaveValue('wrong');
    await page.unrouteAll();
  }
  // Nothing was left holding the screen: the next tap signs in as usual.
  await SECOND_SIGN_IN.login(page).click();
  await expectMessage(page, REFUSED);
});

test('a password holding half of an emoji fails the sign-in with the login error and leaves no indicator', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openLanding(page);
  await userBox(page).fill(ACCOUNTS.plain.user);
  // Pasted text cut in the middle of an emoji: a high surrogate with no low one after it.
  await passwordBox(page).evaluate((input: HTMLInputElement) => {
    input.value = 'pass\uD83D';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(await passwordBox(page).evaluate((input: HTMLInputElement) => input.value.length)).toBe(5);

  await loginButton(page).click();

  await expectMessage(page, 'Sorry : We aploogize to serve you now.');
  await expectNoLoadingIndicator(page);
  expect(requests.filter((r) => r.startsWith('/MobileLogin'))).toEqual([]);
  await closeMessage(page);

  // The screen is usable again: a sound password signs in.
  await passwordBox(page).fill(ACCOUNTS.plain.password);
  await loginButton(page).click();
  await expect(page.locator('page-adminsearch')).toBeVisible();
});
