import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import {
  expectMessage,
  LANDING_CAPTIONS,
  landingReady,
  languageSwitch,
  loginButton,
  passwordBox,
  recordApiRequests,
  storeLanguageBeforeStart,
  storedValue,
  userBox,
  type Lang,
} from './app';

/**
 * The start page carries a drawing of the landing screen that shows before any of the app's
 * scripts has run. These tests hold the app's entry script back, so that the start page is all
 * there is, and then let it in.
 */

/** Holds the app's entry script until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-\w+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the start page with the app held back; the load event would wait for the app's scripts. */
async function openStartPage(page: Page, lang: Lang): Promise<() => void> {
  if (lang === 'ar') await storeLanguageBeforeStart(page, lang);
  const release = await holdApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('[data-landing-copy]')).toBeVisible();
  return release;
}

const REFUSED = { en: 'Invalid User Name or Password', ar: 'اسم المستخدم او كلمة المرور غير صحيح' } as const;

for (const lang of ['en', 'ar'] as const) {
  test(`before the app has run, the form shows in the stored language (${lang}); a double tap on Login is sent once when the app is in`, async ({
    page,
  }) => {
    const requests = recordApiRequests(page);
    const release = await openStartPage(page, lang);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(loginButton(page)).toHaveText(LANDING_CAPTIONS[lang].login);
    await expect(page.locator('my-app')).toBeEmpty();

    await userBox(page).fill(ACCOUNTS.invalidstatus.user);
    await passwordBox(page).fill('wrong&1');
    await loginButton(page).dblclick();
    expect(requests).toEqual([]);

    release();
    await expectMessage(page, REFUSED[lang]);
    await expect(page.locator('[data-landing-copy]')).toHaveCount(0);
    const logins = requests.filter((request) => request.startsWith('/MobileLogin'));
    expect(logins).toHaveLength(1);
    // The language named is the one the form shows, as from a Login tapped on the app's own screen.
    expect(logins[0]).toMatch(
      new RegExp(`^/MobileLogin\\?email=${ACCOUNTS.invalidstatus.user}&password=wrong%261&.*&lang=${lang === 'en' ? 'English' : 'Arabic'}$`),
    );
  });
}

test('a tap on the language switch or a link of the start page is done once when the app is in', async ({ page }) => {
  const release = await openStartPage(page, 'en');
  await languageSwitch(page).click();
  await page.locator('.sign-in__secondary').nth(1).click();
  release();
  // The first tap is the one done: the switch, not the link.
  await expect(loginButton(page)).toHaveText(LANDING_CAPTIONS.ar.login);
  await expect.poll(() => storedValue(page, 'language')).toBe('ar');
  await expect(page.locator('page-forgetpassword')).toHaveCount(0);
});

test('what was typed on the start page stays, with the focus, and typing goes on in the same box', async ({ page }) => {
  const requests = recordApiRequests(page);
  const release = await openStartPage(page, 'en');
  await userBox(page).fill('12345');
  await passwordBox(page).click();
  await page.keyboard.type('pa');
  release();

  await landingReady(page);
  await expect(userBox(page)).toHaveValue('12345');
  await expect(passwordBox(page)).toBeFocused();
  await page.keyboard.type('ss');
  await expect(passwordBox(page)).toHaveValue('pass');
  expect(requests.filter((request) => request.startsWith('/MobileLogin'))).toEqual([]);
});

/** What each frame showed, from the first: no form, the start page's copy, or the app's screen. */
function recordFrames(): void {
  const frames: string[] = [];
  (window as unknown as { frames_: string[] }).frames_ = frames;
  const formOf = (selector: string): boolean => (document.querySelector(selector)?.textContent?.trim() ?? '') !== '';
  const everyFrame = (): void => {
    frames.push(
      formOf('[data-landing-copy] .sign-in__login') ? 'copy' : formOf('my-app page-main .sign-in__login') ? 'app' : 'none',
    );
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  // What comes at idle time (the links, the screen framework) is not part of the takeover.
  window.requestIdleCallback = () => 0;
}

async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('page-main img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)))
    .toBe(true);
}

test('the app takes the start page over with no visible change and no frame without a form', async ({ page }) => {
  await page.addInitScript(recordFrames);
  const release = await openStartPage(page, 'en');
  await picturesLoaded(page);
  const before = await page.screenshot();

  release();
  await landingReady(page);
  await picturesLoaded(page);
  const after = await page.screenshot();
  expect(after.equals(before), 'the screen changed when the app took over').toBe(true);

  const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_.join(' '));
  // Blank frames may come first, before the page is parsed; after that, a form in every frame.
  expect(frames).toMatch(/^(none )*(copy )+app( app)*$/);
});
