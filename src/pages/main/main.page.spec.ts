/*
 * Drives MainPage through its methods, without rendering it, to check sign-in and the language
 * switch. setUp surrounds the page with fakes, fixes what MobileLogin answers and returns the
 * objects a test inspects. The sign-in tests then fill the form, submit, call settle so the
 * promise chains can finish, and look at the navigator, store, helper and messages.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { PhoneBridge } from '../../app/platform/phone-bridge';
import type { LoginAnswer } from '../../app/services/answer-records';
import { HelperService } from '../../app/services/helper.service';
import { Navigator } from '../../app/services/navigator';
import { SignInSession } from '../../app/services/sign-in-session';
import { MemoryStore, screenTestProviders } from '../../testing/screen-test-providers';
import { MainPage } from './main.page';

function setUp(answer: Observable<LoginAnswer>, storedLanguage?: string) {
  const store = new MemoryStore();
  // Stored before the page is built, because its constructor already starts reading the language.
  if (storedLanguage) {
    store.values.set('language', storedLanguage);
  }
  const navigator = { replaceRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
  const messages: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenTestProviders({ now: () => 1_000_000, store }),
      { provide: Navigator, useValue: navigator },
      { provide: IonNav, useValue: {} },
      { provide: PhoneBridge, useValue: { ready: async () => undefined, registerBackButtonAction: vi.fn() } },
    ],
  });
  const helper = TestBed.inject(HelperService);
  // Replaces only the server call; an observable that throws stands for a failed request.
  vi.spyOn(helper, 'MobileLogin').mockReturnValue(answer);
  // The class injects its services while it is constructed, so a plain new needs an injection
  // context around it.
  const page = TestBed.runInInjectionContext(() => new MainPage());
  // Records the message key instead of opening an alert, which would leave the sign-in waiting to
  // be dismissed.
  vi.spyOn(page, 'showMessage').mockImplementation(async (key: string) => {
    messages.push(key);
  });
  return { page, helper, navigator, store, messages, session: TestBed.inject(SignInSession) };
}

/**
 * Gives pending promise callbacks ten turns without using a timer. A longer chain of awaits in the
 * page would need more turns, or the expectations would run too early.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

const plainAnswer: LoginAnswer = {
  TokenID: 'valid',
  ShowPopupNews: 'Hide',
  IsSaudi: '0',
  MobileAdmin: '1',
  GuestUser: '0',
  UserNameEn: 'Omar Haddad',
  UserNameAr: 'عمر حداد',
  IqamaNo: '2345678901',
  LastLoginDate: '01/12/2026',
};

// The flag is compared with its exact case: Show leads to PopupnewsPage, while show is treated
// like Hide and leads to HomerootPage.
describe('MainPage sign-in', () => {
  it.each([
    ['Hide', 'HomerootPage'],
    ['Show', 'PopupnewsPage'],
    ['show', 'HomerootPage'],
  ])('a valid answer with news flag %s makes %s the only screen, after the user id is stored', async (flag, screen) => {
    const { page, navigator, store, session, helper } = setUp(of({ ...plainAnswer, ShowPopupNews: flag }));
    // Bracket access reaches the protected form. It is read after construction because init() puts
    // a new form in place at that time.
    page['loginForm']().email.set('1000001');
    page.submit();
    await settle();
    expect(navigator.replaceRoot).toHaveBeenCalledWith(screen);
    expect(store.values.get('userId')).toBe('1000001');
    expect(helper.myloginid()).toBe('1000001');
    expect(session.active()).toBe(true);
  });

  it('a refused answer still copies the flags and names, clears only the password and keeps the user signed out', async () => {
    const { page, navigator, helper, messages, store } = setUp(of({ ...plainAnswer, TokenID: 'disabled' }), 'ar');
    const form = page['loginForm']();
    form.email.set('1000001');
    form.password.set('secret');
    page.submit();
    await settle();
    expect(messages).toEqual(['MsgDisabled']);
    expect(navigator.replaceRoot).not.toHaveBeenCalled();
    expect(helper.IsMobileAdmin()).toBe('1');
    expect(helper.mysearchid()).toBe('1000001');
    // The stored language is ar, so the Arabic name replaces the English one that the handler sets
    // first.
    expect(helper.MyUserName()).toBe('عمر حداد');
    // The login id and the stored user id stay empty because the handler returns at the refused
    // token, before it enters the app; the flags and the password were dealt with earlier.
    expect(helper.myloginid()).toBe('');
    expect(store.values.has('userId')).toBe(false);
    expect(page['loginForm']().password()).toBe('');
    expect(page['loginForm']().email()).toBe('1000001');
  });

  it('a failed request shows the login error and keeps what was typed', async () => {
    const { page, messages } = setUp(throwError(() => new Error('offline')));
    const form = page['loginForm']();
    form.email.set('1000001');
    form.password.set('secret');
    page.submit();
    await settle();
    expect(messages).toEqual(['MsgLoginError']);
    // A failure goes to the failed handler, which only shows a message; clearing the password
    // belongs to the answer handler.
    expect(form.password()).toBe('secret');
  });

  it('sends the language by its full name', async () => {
    const { page, helper } = setUp(of(plainAnswer));
    // The full language name arrives asynchronously from init(). Submitting before it settles
    // would send an empty text as the fourth argument.
    await settle();
    page.submit();
    await settle();
    // The untouched boxes are sent as empty texts, and the version number goes out as a string.
    expect(helper.MobileLogin).toHaveBeenCalledWith('', '', '40023', 'English');
  });

  it('switching language asks the translation service for the other language', async () => {
    const { page } = setUp(of(plainAnswer));
    const translate = TestBed.inject(TranslateService);
    const use = vi.spyOn(translate, 'use');
    await page.ChangeMyLanguage();
    // With no stored language the current one is English, so the switch asks for ar.
    expect(use).toHaveBeenCalledWith('ar');
  });
});
