/*
 * Drives the landing screen in a real browser, from the start language through sign-in to leaving
 * the app. Several tests run once per language, and the sign-in ones read their expected texts
 * from the shared tables REFUSALS and LOGIN_ERROR. Whatever must act on the first load, such as
 * held or faked answers, a stored language or a fixed clock, is set up before the screen is
 * opened. Requests are then compared as whole addresses, so a changed order or escaping of the
 * parameters fails a test.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { environment } from '../src/environments/environment';
import {
  closeMessage,
  expectDirection,
  expectMessage,
  expectNoLoadingIndicator,
  LANDING_CAPTIONS,
  languageSwitch,
  landingReady,
  loginButton,
  openLanding,
  passwordBox,
  pressBack,
  recordApiRequests,
  REQUEST_FAILURES,
  seriousViolations,
  signIn,
  storeLanguageBeforeStart,
  storedValue,
  toast,
  userBox,
  watchAppClose,
  type Lang,
} from './app';

test.describe('language at start and on the switch', () => {
  test('first run with nothing stored opens in English', async ({ page }) => {
    await openLanding(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(loginButton(page)).toHaveText('Login');
    await expect(languageSwitch(page)).toHaveText('العربي');
    expect(await storedValue(page, 'language')).toBeNull();
  });

  test('a stored "ar" opens in Arabic from the first screen, without a switch', async ({ page }) => {
    await openLanding(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(loginButton(page)).toHaveText('تسجيل دخول');
    await expect(languageSwitch(page)).toHaveText('English');
  });

  test('the switch stores the code before the document language changes, empties the boxes and survives a reload', async ({
    page,
  }) => {
    await openLanding(page);
    // The observer runs in the page and notes the stored language whenever the lang attribute has
    // changed. Its callback reads storage right after the change, so a code stored too late would
    // show up as null instead of "ar".
    await page.evaluate(() => {
      const seen: (string | null)[] = [];
      (window as unknown as { storedWhenLangChanged: (string | null)[] }).storedWhenLangChanged = seen;
      new MutationObserver(() => seen.push(localStorage.getItem('CapacitorStorage.language'))).observe(
        document.documentElement,
        { attributes: true, attributeFilter: ['lang'] },
      );
    });
    await userBox(page).fill('1234567');
    await passwordBox(page).fill('secret');

    await languageSwitch(page).click();

    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(languageSwitch(page)).toHaveText('English');
    await expect(loginButton(page)).toHaveText('تسجيل دخول');
    await expect(userBox(page)).toHaveValue('');
    await expect(passwordBox(page)).toHaveValue('');
    // The list hangs on the window, so it has to be read before the reload below throws it away. A
    // single entry also shows that the tap led to one round of language changes, not two.
    const stored = await page.evaluate(() => (window as unknown as { storedWhenLangChanged: string[] }).storedWhenLangChanged);
    expect(stored).toEqual(['ar']);

    // A reload keeps the storage but starts the app afresh, so Arabic can now come only from the
    // stored code.
    await page.reload();
    await landingReady(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(loginButton(page)).toHaveText('تسجيل دخول');

    await languageSwitch(page).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(languageSwitch(page)).toHaveText('العربي');
    expect(await storedValue(page, 'language')).toBe('en');
  });
});

/**
 * One row per refused account, with the message in both languages. The last three share a text, so
 * the message alone does not tell which code was answered.
 */
const REFUSALS = [
  {
    account: ACCOUNTS.needupdate,
    en: 'Sorry : Please install new Updated Application.',
    ar: 'عفواً : الرجاء تحديث التطبيق.',
  },
  { account: ACCOUNTS.blacklist, en: 'Sorry : Your Account is out of Service', ar: 'عفواً : لا يمكنك تسجيل دخول. حسابك خارج الخدمة' },
  { account: ACCOUNTS.disabled, en: 'Sorry : Your Account is disabled.', ar: 'عفواً : لا يمكنك تسجيل دخول. حسابك معطل' },
  {
    account: ACCOUNTS.underprocess,
    en: 'Sorry : We aploogize to serve you now. System is being updated, you can try later',
    ar: 'نعتذر عن خدمتك حاليا. جاري تحديث النظام يمكنك محاولة الدخول لاحقا',
  },
  { account: ACCOUNTS.invalidstatus, en: 'Invalid User Name or Password', ar: 'اسم المستخدم او كلمة المرور غير صحيح' },
  { account: ACCOUNTS.unknownCode, en: 'Invalid User Name or Password', ar: 'اسم المستخدم او كلمة المرور غير صحيح' },
  { account: ACCOUNTS.validCase, en: 'Invalid User Name or Password', ar: 'اسم المستخدم او كلمة المرور غير صحيح' },
] as const;


for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`the landing screen shows its ${lang} texts while the tables are still held back`, async ({ page }) => {
    const tableRequests: string[] = [];
    let releaseTables!: () => void;
    // The promise runs its function at once, so releaseTables is set before any handler can wait
    // on it; this is what the "!" above relies on.
    const tablesHeld = new Promise<void>((resolve) => (releaseTables = resolve));
    await page.route('**/assets/i18n/*.json', async (route) => {
      // The path is noted before the wait, so a table that is still held back is already counted
      // when the list is compared.
      tableRequests.push(new URL(route.request().url()).pathname);
      await tablesHeld;
      await route.continue();
    });
    // English is left unstored, so that run also covers the default language.
    if (lang === 'ar') await storeLanguageBeforeStart(page, lang);
    await page.goto('/');

    await expect(loginButton(page)).toHaveText(LANDING_CAPTIONS[lang].login);
    await expect(page.locator('label[for="main-user"]')).toHaveText(LANDING_CAPTIONS[lang].user);
    await expect(page.locator('.page-footer')).toHaveText(LANDING_CAPTIONS[lang].footer);
    // The landing screen runs left to right in both languages.
    await expectDirection(page.locator('page-main'), 'ltr');
    // The full table of the start language is on its way all the same, and only that one.
    expect(tableRequests).toEqual([`/assets/i18n/${lang}.json`]);
    // Lets the waiting handler finish, so that no request is still held when the test ends.
    releaseTables();
  });
}

const LOGIN_ERROR = { en: 'Sorry : We aploogize to serve you now.', ar: 'نعتذر عن خدمتك حاليا' } as const;

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`sign-in outcomes in ${lang}`, () => {
    test('each refusal code shows its message; the password empties and the user name stays', async ({ page }) => {
      await openLanding(page, lang === 'ar' ? 'ar' : undefined);
      // The computed key picks the text of the current language: with lang "ar", the row's ar text
      // becomes message.
      for (const { account, [lang]: message } of REFUSALS) {
        await signIn(page, account.user, account.password);
        await expectMessage(page, message);
        await expectNoLoadingIndicator(page);
        await expect(userBox(page)).toHaveValue(account.user);
        await expect(passwordBox(page)).toHaveValue('');
        // The last three rows expect the same text, so a message left open would satisfy the next
        // round's check without a new answer.
        await closeMessage(page);
      }
    });

    test('a failed request shows the login error and keeps both boxes', async ({ page }) => {
      await openLanding(page, lang === 'ar' ? 'ar' : undefined);
      for (const { name, fail } of REQUEST_FAILURES) {
        await page.route('**/MVCWEBAPI/api/MobileLogin**', fail);
        await signIn(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
        // The failure's name goes along as the assertion's message, since otherwise a failed round
        // could not be told from the others. Hidden alerts are left out of the selector.
        await expect(page.locator('ion-alert:not(.overlay-hidden) .alert-sub-title'), name).toHaveText(LOGIN_ERROR[lang]);
        await expectNoLoadingIndicator(page);
        await expect(userBox(page)).toHaveValue(ACCOUNTS.plain.user);
        await expect(passwordBox(page)).toHaveValue(ACCOUNTS.plain.password);
        await closeMessage(page);
        // Takes this round's failure away, so the next one is the only handler in place.
        await page.unrouteAll();
      }
    });
  });
}

test('the sign-in request is written to the letter, with every character of the password intact', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openLanding(page, 'ar');
  // A wrong password for this account is refused, so the screen stays and the address can be read.
  const password = 'x+y&z=1#2 ع';
  await signIn(page, ACCOUNTS.invalidstatus.user, password);
  await expectMessage(page, 'اسم المستخدم او كلمة المرور غير صحيح');
  // In the password + becomes %2B, & %26, = %3D, # %23, the space %20, and the Arabic letter its
  // two UTF-8 bytes, %D8%B9. Left as it is, the & would start a new parameter and the # would cut
  // off everything after it.
  const expected =
    `/MobileLogin?email=${ACCOUNTS.invalidstatus.user}&password=x%2By%26z%3D1%232%20%D8%B9` +
    `&appversion=40023&tokenid=${encodeURIComponent(environment.generalAccessToken)}&lang=Arabic`;
  // Other calls are filtered out; comparing with a list of one also shows that the sign-in was
  // sent once.
  expect(requests.filter((r) => r.startsWith('/MobileLogin'))).toEqual([expected]);
});

test('the user-name box keeps at most 7 characters, typed or pasted', async ({ page }) => {
  await openLanding(page);
  // Goes in key by key, as a user types: of nine digits the first seven stay.
  await userBox(page).pressSequentially('123456789');
  await expect(userBox(page)).toHaveValue('1234567');
  await userBox(page).fill('');
  await userBox(page).evaluate((input: HTMLInputElement) => {
    const data = new DataTransfer();
    data.setData('text/plain', '98765432101');
    input.focus();
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    // Inserts only if the box is still empty, so that a paste handler which fills it itself does
    // not get the text twice. Either way the eleven digits must end as 9876543.
    if (input.value === '') {
      // Synthetic paste events insert nothing by themselves; insert as the browser would.
      document.execCommand('insertText', false, '98765432101');
    }
  });
  await expect(userBox(page)).toHaveValue('9876543');
  await expect(userBox(page)).toHaveAttribute('autocomplete', 'username');
  await expect(passwordBox(page)).toHaveAttribute('autocomplete', 'current-password');
});

test.describe('the back button on the landing screen', () => {
  // A fixed clock moves only when the test moves it; animations and timers still run.
  const start = new Date('2026-12-01T08:00:00Z').getTime();

  test('a toast first, a second press within 1000 ms closes the app, a later one toasts again', async ({ page }) => {
    await page.clock.setFixedTime(start);
    const closes = await watchAppClose(page);
    await openLanding(page);

    await pressBack(page);
    await expect(toast(page)).toBeVisible();
    await expect(toast(page)).toContainText('Please double click to exit');
    // Waits until the toast is gone, so that the next one seen must come from the next press.
    await expect(toast(page)).toHaveCount(0);

    // Exactly 1000 ms after the first press is already too late, so this one toasts again and
    // starts a new span. The third press, at 1999, comes 999 ms after it and closes the app.
    await page.clock.setFixedTime(start + 1000);
    await pressBack(page);
    await expect(toast(page)).toBeVisible();
    expect(await closes()).toBe(0);
    await expect(toast(page)).toHaveCount(0);

    await page.clock.setFixedTime(start + 1999);
    await pressBack(page);
    await expect.poll(closes).toBe(1);
  });

  test("the browser's Back counts as the back button", async ({ page }) => {
    await page.clock.setFixedTime(start);
    const closes = await watchAppClose(page);
    // Puts a page into the history before the landing screen, so the browser's Back has somewhere
    // to go and the app has to catch it.
    await page.goto('about:blank');
    await openLanding(page);
    await page.goBack();
    await expect(toast(page)).toBeVisible();
    expect(await closes()).toBe(0);
    await page.clock.setFixedTime(start + 500);
    await page.goBack();
    await expect.poll(closes).toBe(1);
  });
});

for (const lang of ['en', 'ar'] as const) {
  test(`the landing screen has no serious accessibility fault in ${lang}`, async ({ page }) => {
    await openLanding(page, lang === 'ar' ? 'ar' : undefined);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the page lets the user zoom in', async ({ page }) => {
  await openLanding(page);
  // A missing tag becomes an empty text, which fails the next check instead of passing the one
  // after it.
  const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
  expect(viewport).toContain('width=device-width');
  // Any maximum-scale is refused, whatever its value; user-scalable is refused only as "no" or
  // "0", with or without spaces around the equals sign.
  expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
});

test('"Our Location" opens the office map outside the app', async ({ page, context }) => {
  // The map service is not reachable from the tests; answer its address here.
  await context.route(`${environment.officeMapUrl.split('?')[0]}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }),
  );
  await openLanding(page);
  // The wait for the popup starts before the click, because a window opened before anyone listens
  // would be missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('.info-links__caption', { hasText: 'Our Location' }).click(),
  ]);
  // The faked route matches on the part before the query, so this is the check that the query is
  // intact too.
  expect(popup.url()).toBe(environment.officeMapUrl);
  await expect(page.locator('page-main')).toBeVisible();
});
