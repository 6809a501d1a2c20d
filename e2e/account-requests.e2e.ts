/*
 * Registration and password reset are two public screens with the same four boxes, so one record
 * describes each and shared tests run over both. A table pairs every screen with inputs that make
 * the server answer a given code, and states the message and the screen that must follow. Further
 * tests cover the drawn texts, the check for empty boxes, double taps, failed requests and the
 * home control. No sign-in takes place, so the recorded requests are compared unfiltered.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNT_REQUEST_INPUTS, type AccountRequestInput } from '../server/fixtures/account';
import {
  expectDirection,
  expectMessage,
  expectNoLoadingIndicator,
  languageSwitch,
  openLanding,
  recordApiRequests,
  REQUEST_FAILURES,
  seriousViolations,
  toast,
  type Lang,
} from './app';
import {
  GENERAL_TOKEN_QUERY,
  accountBox,
  accountButton,
  fillAccountBoxes,
  landingButton,
  publicHomeButton,
  recordToasts,
  shownAlert,
  tapAlertButton,
  textOf,
} from './account-helpers';

/**
 * Holds what differs between the two screens. The operation is used both to intercept the request
 * and to build the address expected in the log, so it keeps its leading slash.
 */
interface RequestScreen {
  readonly name: string;
  readonly button: 'register' | 'reset';
  readonly screen: string;
  readonly operation: '/CreateNewUser' | '/ForgetPassword';
  readonly headingKey: string;
  readonly buttonKey: string;
}

const REGISTRATION: RequestScreen = {
  name: 'registration',
  button: 'register',
  screen: 'page-createuser',
  operation: '/CreateNewUser',
  headingKey: 'HDCreateUser',
  buttonKey: 'CeateUser',
};

const RESET: RequestScreen = {
  name: 'reset',
  button: 'reset',
  screen: 'page-forgetpassword',
  operation: '/ForgetPassword',
  headingKey: 'HDForgetPassword',
  buttonKey: 'ResetPassword',
};

/**
 * The screen is opened by its landing button, which leaves the landing screen mounted beneath; the
 * tests that count page-main rely on that.
 */
async function openRequestScreen(page: Page, screen: RequestScreen, lang?: Lang): Promise<void> {
  await openLanding(page, lang);
  await landingButton(page, screen.button).click();
  await expect(accountBox(page, screen.screen, 'userid')).toBeEditable();
}

function expectedAddress(operation: string, input: AccountRequestInput, lang: Lang): string {
  const pairs = [
    ['userid', input.userid],
    ['iqamano', input.iqamano],
    ['emailid', input.emailid],
    ['mobileno', input.mobileno],
    ['lang', lang],
  ];
  return `${operation}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`).join('&')}&${GENERAL_TOKEN_QUERY}`;
}

/** Typed numbers for which the stand-in answers one code whatever else is typed. */
const forced = (userid: string): AccountRequestInput => ({ ...ACCOUNT_REQUEST_INPUTS.newcomer, userid });

/**
 * The code only names the test; it is the input that makes the server give that answer.
 */
interface Outcome {
  readonly code: string;
  readonly input: AccountRequestInput;
  /** The text the message shows. */
  readonly message: string;
  /**
   * The element name of the screen that OK opens on top of the request screen.
   */
  readonly next: 'page-login' | 'page-main';
}

/**
 * Resolved once, without a language, to match the outcome tests, which open their screen without
 * one too.
 */
const INCORRECT = textOf('MsgFPIncorrectInfo');

/**
 * Answers that both screens treat alike, all leading to the landing screen. Three codes share one
 * text. An unknown code is shown as it came, as with 'expired', but one that happens to be a
 * translation key appears translated. An empty or absent code falls back to the login error.
 */
const SHARED_REFUSALS: readonly Outcome[] = [
  { code: 'wronginfo', input: ACCOUNT_REQUEST_INPUTS.wrongCivilId, message: INCORRECT, next: 'page-main' },
  { code: 'invalid', input: forced('7000101'), message: INCORRECT, next: 'page-main' },
  { code: 'nouser', input: forced('7000102'), message: INCORRECT, next: 'page-main' },
  { code: 'blacklist', input: forced('1006102'), message: textOf('MsgBlackList'), next: 'page-main' },
  { code: 'underprocess', input: forced('1006104'), message: textOf('MsgUnderProc'), next: 'page-main' },
  { code: 'an unknown code', input: forced('7000105'), message: 'expired', next: 'page-main' },
  { code: 'a code that is a translation key', input: forced('7000106'), message: textOf('MsgDisabled'), next: 'page-main' },
  { code: 'an empty code', input: forced('7000107'), message: textOf('MsgLoginError'), next: 'page-main' },
  { code: 'no code at all', input: forced('7000108'), message: textOf('MsgLoginError'), next: 'page-main' },
];

/**
 * Three rows of its own and nine shared ones give each screen twelve tests. The same code can lead
 * to different places: 'valid' opens the sign-in screen after a registration but the landing
 * screen after a reset.
 */
const OUTCOMES: readonly (readonly [RequestScreen, readonly Outcome[]])[] = [
  [
    REGISTRATION,
    [
      { code: 'valid', input: ACCOUNT_REQUEST_INPUTS.newcomer, message: textOf('MsgFPChkEmail'), next: 'page-login' },
      { code: 'exist', input: ACCOUNT_REQUEST_INPUTS.registered, message: textOf('MsgCUExist'), next: 'page-login' },
      { code: 'notregistered', input: ACCOUNT_REQUEST_INPUTS.stranger, message: textOf('MsgCUNotRegistered'), next: 'page-main' },
      ...SHARED_REFUSALS,
    ],
  ],
  [
    RESET,
    [
      { code: 'valid', input: ACCOUNT_REQUEST_INPUTS.registered, message: textOf('MsgFPChkEmail'), next: 'page-main' },
      // A reset knows neither code: the code itself shows.
      { code: 'exist', input: forced('7000103'), message: 'exist', next: 'page-main' },
      { code: 'notregistered', input: forced('7000104'), message: 'notregistered', next: 'page-main' },
      ...SHARED_REFUSALS,
    ],
  ],
];

for (const [screen, outcomes] of OUTCOMES) {
  test.describe(`the ${screen.name} answer`, () => {
    for (const outcome of outcomes) {
      test(`${outcome.code}: its message, and OK pushes ${outcome.next} above the screen`, async ({ page }) => {
        await openRequestScreen(page, screen);
        await fillAccountBoxes(page, screen.screen, outcome.input);
        await accountButton(page, screen.screen).click();
        await expectMessage(page, outcome.message);
        // The screen stays until OK, whatever the answer; then one more screen opens above it.
        const before = await page.locator(outcome.next).count();
        await tapAlertButton(page, 'OK');
        // Compared with the count taken before OK, because the landing screen is already mounted
        // beneath: for page-main the count goes from one to two.
        await expect(page.locator(outcome.next)).toHaveCount(before + 1);
        await expect(page.locator(outcome.next).last()).toBeVisible();
        // The request screen must stay mounted but covered, which shows that the new screen was
        // pushed and did not replace it.
        await expect(page.locator(screen.screen)).toHaveCount(1);
        await expect(page.locator(screen.screen)).toBeHidden();
        // The form was not emptied by the answer.
        await expect(accountBox(page, screen.screen, 'userid')).toHaveValue(outcome.input.userid);
      });
    }
  });
}

for (const screen of [REGISTRATION, RESET]) {
  test.describe(`the ${screen.name} screen`, () => {
    for (const lang of ['en', 'ar'] as const) {
      test(`draws its card in ${lang}, runs ${lang === 'ar' ? 'right to left' : 'left to right'} and sends the stored language`, async ({
        page,
      }) => {
        const requests = recordApiRequests(page);
        await openRequestScreen(page, screen, lang);
        const root = page.locator(screen.screen);
        await expect(root.locator('.account-request__heading')).toHaveText(textOf(screen.headingKey, lang));
        await expect(accountButton(page, screen.screen)).toHaveText(textOf(screen.buttonKey, lang));
        for (const [box, label] of [
          ['userid', 'Username'],
          ['iqamano', 'IqamaNo'],
          ['emailid', 'Email'],
          ['mobileno', 'MobileNo'],
        ] as const) {
          await expect(root.locator(`#account-${box} .label-text`)).toHaveText(textOf(label, lang));
          await expectDirection(accountBox(page, screen.screen, box), lang === 'ar' ? 'rtl' : 'ltr');
        }
        await expectDirection(root.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
        expect(await seriousViolations(page, screen.screen)).toEqual([]);

        const input = ACCOUNT_REQUEST_INPUTS.registered;
        await fillAccountBoxes(page, screen.screen, input);
        await accountButton(page, screen.screen).click();
        await expect(shownAlert(page)).toBeVisible();
        // The whole log must be this single request, so opening the screen may not call the server
        // either. The alert is awaited first, since by then the request has been sent.
        expect(requests).toEqual([expectedAddress(screen.operation, input, lang)]);
      });
    }

    test('the first empty box, in the order of the form, is named by a toast and nothing is sent; blanks pass', async ({ page }) => {
      const requests = recordApiRequests(page);
      // The toast recorder is set up before the app opens, so that it misses none of the
      // short-lived toasts.
      const toasts = await recordToasts(page);
      await openRequestScreen(page, screen);
      // Each step names the box to fill before the tap and the toast expected after it. With null
      // nothing is added, so the first tap finds only the mobile number filled and must ask for
      // the user ID.
      const steps: readonly (readonly [box: 'userid' | 'iqamano' | 'emailid' | 'mobileno' | null, toastKey: string])[] = [
        [null, 'MsgEnterUserID'],
        ['userid', 'MsgEnterIqamaNo'],
        ['iqamano', 'MsgEnterEmailID'],
        ['emailid', 'MsgEnterMobileNo'],
      ];
      // Filling the later boxes first shows that the order of the check, not of typing, counts.
      await accountBox(page, screen.screen, 'mobileno').fill('0551234817');
      for (const [box, toastKey] of steps) {
        // Once the email is filled, the mobile number typed at the start would complete the form
        // and send it, so it is cleared just before the last step.
        if (box === 'emailid') {
          await accountBox(page, screen.screen, 'mobileno').fill('');
        }
        if (box) {
          await accountBox(page, screen.screen, box).fill(box === 'emailid' ? 'a@b.example' : '1234');
        }
        // Only toasts added after this point count, and the list must hold exactly the expected
        // one; a repeated or extra toast fails the step.
        const shown = toasts.length;
        await accountButton(page, screen.screen).click();
        await expect.poll(() => toasts.slice(shown)).toEqual([textOf(toastKey)]);
      }
      await expect(toast(page)).toHaveCount(0);
      expect(requests).toEqual([]);

      // Three spaces pass the check for empty boxes, and the request below carries them untrimmed
      // as %20%20%20.
      await accountBox(page, screen.screen, 'mobileno').fill('   ');
      await accountButton(page, screen.screen).click();
      await expect(shownAlert(page)).toBeVisible();
      expect(requests).toEqual([
        expectedAddress(screen.operation, { userid: '1234', iqamano: '1234', emailid: 'a@b.example', mobileno: '   ' }, 'en'),
      ]);
    });

    test('a double tap sends one request and shows one message', async ({ page }) => {
      const requests = recordApiRequests(page);
      await openRequestScreen(page, screen);
      await fillAccountBoxes(page, screen.screen, ACCOUNT_REQUEST_INPUTS.registered);
      await accountButton(page, screen.screen).dblclick();
      await expect(shownAlert(page)).toBeVisible();
      await tapAlertButton(page, 'OK');
      // After OK no alert may be left, so a second message from the second tap would show up here.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expectNoLoadingIndicator(page);
      expect(requests).toHaveLength(1);
    });

    for (const failure of REQUEST_FAILURES) {
      test(`${failure.name}: the indicator goes, no message, the boxes keep their values, and a second tap sends again`, async ({ page }) => {
        const requests = recordApiRequests(page);
        // The no-op only gives the variable a value to start with. A promise runs its callback at
        // once, so the real resolver is in place before the route can be hit.
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => (release = resolve));
        // Holding the request back keeps the indicator on screen long enough to be seen; a failure
        // that came straight away could be over before any indicator appeared.
        await page.route(`**/MVCWEBAPI/api${screen.operation}**`, async (route) => {
          await held;
          await failure.fail(route);
        });
        await openRequestScreen(page, screen);
        const input = ACCOUNT_REQUEST_INPUTS.registered;
        await fillAccountBoxes(page, screen.screen, input);
        await accountButton(page, screen.screen).click();
        await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
        // Only now does the request fail, so the indicator's disappearance is tied to the failure.
        release();
        await expectNoLoadingIndicator(page);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(accountBox(page, screen.screen, 'mobileno')).toHaveValue(input.mobileno);
        // Without this the second tap would run into the same failing route and no message would
        // come.
        await page.unrouteAll();
        await accountButton(page, screen.screen).click();
        await expect(shownAlert(page)).toBeVisible();
        // The failed attempt and the retry, and no automatic repetition between them.
        expect(requests).toHaveLength(2);
      });
    }

    test('the home control pushes a new landing screen and leaves this one beneath', async ({ page }) => {
      await openRequestScreen(page, screen);
      await publicHomeButton(page, screen.screen).click();
      // Unlike the static information pages, where home leaves a single landing screen, this
      // control adds a second one on top.
      await expect(page.locator('page-main')).toHaveCount(2);
      await expect(page.locator('page-main').last()).toBeVisible();
      await expect(page.locator(screen.screen)).toHaveCount(1);
    });
  });
}

test('after a language switch in this run, the request carries the new code', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openLanding(page);
  await languageSwitch(page).click();
  // Waits for the button's Arabic caption before going on, so the request screen opens with the
  // new language in force.
  await expect(landingButton(page, 'register')).toHaveText(textOf('NewUser', 'ar'));
  await landingButton(page, 'register').click();
  const input = ACCOUNT_REQUEST_INPUTS.newcomer;
  await fillAccountBoxes(page, REGISTRATION.screen, input);
  await accountButton(page, REGISTRATION.screen).click();
  await expectMessage(page, textOf('MsgFPChkEmail', 'ar'));
  // No language was stored before the start, so 'ar' can only come from the switch made during
  // this run.
  expect(requests).toEqual([expectedAddress('/CreateNewUser', input, 'ar')]);
});
