import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';

import { environment } from '../src/environments/environment';

/**
 * Ionic-aware helpers shared by the browser tests: the inner inputs of `ion-input`, overlays that
 * stay mounted after they close, the phone's back button, and the stored language.
 */

export type Lang = 'en' | 'ar';

/** The key-value store keeps its entries in localStorage under this prefix in a browser. */
const STORE_PREFIX = 'CapacitorStorage.';

/** Stores a language before the app starts, as a previous run would have. */
export async function storeLanguageBeforeStart(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('e2e-language-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e-language-seeded', '1');
      }
    },
    [`${STORE_PREFIX}language`, lang] as const,
  );
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), `${STORE_PREFIX}${key}`);
}

/** Opens the app on the landing screen (optionally in a stored language) and waits until it can be used. */
export async function openLanding(page: Page, lang?: Lang): Promise<void> {
  if (lang) {
    await storeLanguageBeforeStart(page, lang);
  }
  await page.goto('/');
  await landingReady(page);
}

export async function landingReady(page: Page): Promise<void> {
  // The start page's copy of the form looks the same but has no handlers: wait for the app's own.
  await expect(page.locator('[data-landing-copy]')).toHaveCount(0);
  await expect(page.locator('my-app page-main')).toHaveCount(1);
  await expect(loginButton(page)).toBeVisible();
  await expect(page.locator('input#main-user')).toBeEditable();
  // The texts are in once a caption no longer shows its key.
  await expect(page.locator('.sign-in__secondary').first()).not.toHaveText('NewUser');
}

/** The landing screen's own texts, as the translation tables give them. */
export const LANDING_CAPTIONS = {
  en: { login: 'Login', user: 'Username', footer: '© 2026 Corvath' },
  ar: { login: 'تسجيل دخول', user: 'اسم المستخدم', footer: '© 2026 Corvath' },
} as const;

export function userBox(page: Page): Locator {
  return page.locator('input#main-user');
}

export function passwordBox(page: Page): Locator {
  return page.locator('input#main-password');
}

export function loginButton(page: Page): Locator {
  return page.locator('button.sign-in__login');
}

export function languageSwitch(page: Page): Locator {
  return page.locator('button.main-toolbar__lang');
}

export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await userBox(page).fill(user);
  await passwordBox(page).fill(password);
  await loginButton(page).click();
}

/** One of the two sign-in screens: how to open it, its boxes, its button and the request it sends. */
export interface SignInScreen {
  readonly name: string;
  /** The path of the sign-in request this screen sends. */
  readonly operation: '/MobileLogin' | '/login';
  readonly appversion: string;
  open(page: Page): Promise<void>;
  user(page: Page): Locator;
  password(page: Page): Locator;
  login(page: Page): Locator;
}

export const LANDING_SIGN_IN: SignInScreen = {
  name: 'landing screen',
  operation: '/MobileLogin',
  appversion: '40023',
  open: (page) => openLanding(page),
  user: userBox,
  password: passwordBox,
  login: loginButton,
};

/** The second sign-in screen, reached by its address. */
export const SECOND_SIGN_IN: SignInScreen = {
  name: 'second sign-in screen',
  operation: '/login',
  appversion: '306',
  open: async (page) => {
    await page.goto('/#/login');
    await expect(page.locator('#login-user input')).toBeEditable();
    await expect(page.locator('.login__submit')).toBeVisible();
  },
  user: (page) => page.locator('#login-user input'),
  password: (page) => page.locator('#login-password input'),
  login: (page) => page.locator('.login__submit'),
};

export async function expectMessage(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-sub-title')).toHaveText(text);
}

export async function closeMessage(page: Page): Promise<void> {
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.locator('button.alert-button').first().click();
  await expect(alert).toHaveCount(0);
}

export function toast(page: Page): Locator {
  return page.locator('ion-toast:not(.overlay-hidden)');
}

/**
 * Waits, in the page, until an indicator asked for now would have come up: a request answered
 * sooner shows none, so a check that a screen shows no indicator must wait this long first.
 */
export async function passIndicatorDelay(page: Page): Promise<void> {
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), environment.indicatorDelayMs * 2);
}

export async function expectNoLoadingIndicator(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The phone's hardware back button, as the app hears it in a browser. */
export async function pressBack(page: Page): Promise<void> {
  try {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  } catch (error) {
    // A press that closes the app leaves the page while the event is still being handled.
    if (!String(error).includes('Execution context was destroyed')) {
      throw error;
    }
  }
}

/** Counts `appclose` events, raised when the app closes itself. */
export async function watchAppClose(page: Page): Promise<() => Promise<number>> {
  let closes = 0;
  await page.exposeFunction('e2eAppClosed', () => {
    closes += 1;
  });
  await page.addInitScript(() => {
    document.addEventListener('appclose', () => {
      (window as unknown as { e2eAppClosed: () => void }).e2eAppClosed();
    });
  });
  return async () => closes;
}

/** Records the API requests the page sends, by their path and raw query. */
export function recordApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/MVCWEBAPI/api/')) {
      seen.push(url.pathname.slice('/MVCWEBAPI/api'.length) + url.search);
    }
  });
  return seen;
}

export async function expectDirection(locator: Locator, dir: 'ltr' | 'rtl'): Promise<void> {
  await expect.poll(() => locator.evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
}

/** Signs in on the landing screen and waits for the dashboard of the signed-in shell. */
export async function signInToShell(page: Page, user: string, password: string): Promise<void> {
  await signIn(page, user, password);
  await expect(page.locator('page-adminsearch')).toBeVisible();
  await expectNoLoadingIndicator(page);
}

export function sideMenu(page: Page): Locator {
  return page.locator('ion-menu.shell-menu');
}

/** Opens the shell's side menu from the header's menu button and waits for it to slide in. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('page-adminsearch ion-menu-button, ion-nav#shell-content ion-menu-button').last().click();
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  await expect(sideMenu(page).locator('.shell-menu__entry').nth(5)).toBeVisible();
}

export function menuEntry(page: Page, index: number): Locator {
  return sideMenu(page).locator('.shell-menu__entry').nth(index);
}

/**
 * Taps a side-menu entry and waits for the menu to finish closing: it hands the focus back to the
 * menu button when it is gone, so typing any earlier would lose the keystrokes.
 */
export async function chooseMenuEntry(page: Page, index: number): Promise<void> {
  await menuEntry(page, index).click();
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
}

/** The ways a request can fail on the way: no connection, an error status, a body that is not JSON. */
export const REQUEST_FAILURES: readonly { readonly name: string; readonly fail: (route: Route) => Promise<void> }[] = [
  { name: 'no connection', fail: (route) => route.abort('connectionrefused') },
  { name: 'error status 500', fail: (route) => route.fulfill({ status: 500, body: 'Server Error' }) },
  {
    name: 'a body that is not JSON',
    fail: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>not json</html>' }),
  },
];

/**
 * The serious and critical accessibility violations of the page (or of the part `include` names),
 * one line each: rule and the elements it found.
 */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // A screen still sliding in is drawn half transparent, and its colours would be judged so.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.getAnimations().every((animation) => animation.effect?.getComputedTiming().iterations === Infinity || animation.playState !== 'running'),
      ),
    )
    .toBe(true);
  const builder = new AxeBuilder({ page });
  const results = await (include ? builder.include(include) : builder).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
