/*
 * Checks in a browser that the toast, the loading indicator and the alerts laid over the page
 * follow the chosen language and its direction. One test per language walks from the landing page
 * through a refused sign-in and a successful one to the sign-out confirmation, which it cancels.
 * expectLanguageOf does the same check on each overlay, so every overlay must be on screen when it
 * is called.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import {
  closeMessage,
  expectDirection,
  expectNoLoadingIndicator,
  menuEntry,
  openLanding,
  openSideMenu,
  pressBack,
  signIn,
  signInToShell,
  toast,
  type Lang,
} from './app';

const DIRECTION: Readonly<Record<Lang, 'ltr' | 'rtl'>> = { en: 'ltr', ar: 'rtl' };

/** The overlay carries the language and direction, and its text really runs that way. */
async function expectLanguageOf(overlay: Locator, inner: string, lang: Lang): Promise<void> {
  await expect(overlay).toHaveAttribute('lang', lang);
  await expect(overlay).toHaveAttribute('dir', DIRECTION[lang]);
  await expectDirection(overlay.locator(inner).first(), DIRECTION[lang]);
}

/**
 * The locator is evaluated on each use, so it serves both the refusal message and the later
 * confirmation.
 */
function shownAlert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)');
}

for (const lang of ['en', 'ar'] as const) {
  test(`messages, the loading indicator, the toast and the sign-out confirmation run ${DIRECTION[lang]} in ${lang}`, async ({
    page,
  }) => {
    await openLanding(page, lang);

    await pressBack(page);
    await expect(toast(page)).toBeVisible();
    await expectLanguageOf(toast(page), '.toast-message', lang);
    // Nothing here closes the toast; it has to go away by itself.
    await expect(toast(page)).toHaveCount(0);

    // The refused sign-in is held back until the indicator has been looked at.
    let release: () => void = () => undefined;
    // A Promise runs its function at once, so release is already the real resolver when the route
    // is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/MVCWEBAPI/api/MobileLogin**', async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page, ACCOUNTS.invalidstatus.user, 'wrong');
    const loading = page.locator('ion-loading');
    await expect(loading).toBeVisible();
    await expectLanguageOf(loading, '.loading-content', lang);
    release();

    await expect(shownAlert(page)).toBeVisible();
    await expectLanguageOf(shownAlert(page), '.alert-sub-title', lang);
    await closeMessage(page);
    await expectNoLoadingIndicator(page);
    await page.unrouteAll();

    await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
    await openSideMenu(page);
    await menuEntry(page, 5).click();
    const confirmation = shownAlert(page);
    await expect(confirmation).toBeVisible();
    await expectLanguageOf(confirmation, '.alert-message', lang);
    // The buttons are mirrored too: Cancel comes first in the reading direction.
    const [cancel, yes] = await Promise.all(
      [0, 1].map((index) => confirmation.locator('button.alert-button').nth(index).boundingBox()),
    );
    expect(cancel && yes).toBeTruthy();
    if (cancel && yes) {
      // With Cancel at x 40 and the other button at x 160, English passes and Arabic fails.
      expect(lang === 'ar' ? cancel.x > yes.x : cancel.x < yes.x).toBe(true);
    }
    // Cancelling must leave the user on the signed-in page.
    await confirmation.locator('button.alert-button').first().click();
    await expect(confirmation).toHaveCount(0);
    await expect(page.locator('page-adminsearch')).toBeVisible();
  });
}
