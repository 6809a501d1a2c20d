import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, signal } from '@angular/core';
import { from, map, switchMap } from 'rxjs';

import { environment } from '../../environments/environment';
import { AdmindataProvider } from '../../app/providers/admindata.provider';
import { replayHeldTap, restoreFocus, takeOverLandingCopy } from '../../app/platform/landing-copy';
import { PhoneBridge } from '../../app/platform/phone-bridge';
import type { LoginAnswer } from '../../app/services/answer-records';
import { IdleClock } from '../../app/services/idle-clock';
import { SignInSession } from '../../app/services/sign-in-session';
import { VALID_SIGN_IN, loginOutcomeMessage } from '../../app/services/login-outcome';
import { SignInRoad } from '../../app/services/sign-in-road';
import { BasePage, LanguageCode } from '../../app/shared/base-page';
import { PageFooterComponent } from '../../app/shared/page-footer/page-footer.component';
import { SignInForm } from '../../app/shared/sign-in-form';
import { TextPipe } from '../../app/shared/text.pipe';

/** The longest employee number the sign-in box takes. */
const USER_NAME_LIMIT = 7;
/** The app version the HR server checks at sign-in on this screen. */
const APP_VERSION = 40023;
/** Two back presses closer together than this close the app. */
const DOUBLE_PRESS_MS = 1000;

interface InfoLink {
  readonly captionKey: string;
  readonly icon: string;
  /** Route name to push, or nothing for the office map. */
  readonly page?: string;
}

/** The landing screen: sign-in, language switch and the public links. */
@Component({
  selector: 'page-main',
  imports: [TextPipe, PageFooterComponent],
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPage extends BasePage {
  static readonly routeName = 'MainPage';

  private readonly phone = inject(PhoneBridge);
  private readonly clock = inject(IdleClock);
  private readonly signInRoad = inject(SignInRoad);
  private readonly admindata = inject(AdmindataProvider);
  private readonly session = inject(SignInSession);

  protected readonly loginForm = signal(this.newLoginForm());
  protected readonly selectedLang = signal<string | undefined>(undefined);
  readonly myappversion = APP_VERSION;
  readonly myBanner = '../assets/imgs/banner.png';
  readonly ardovinLocation = environment.officeMapUrl;
  protected readonly userNameLimit = USER_NAME_LIMIT;
  private lastBack: number;

  protected readonly links: readonly (readonly InfoLink[])[] = [
    [
      { captionKey: 'ContactUs', icon: 'WhiteContactUs.png', page: 'HtmlcontactusPage' },
      { captionKey: 'HRServices', icon: 'WhiteHRServices.png', page: 'HtmlhrservicesPage' },
      { captionKey: 'AboutHR', icon: 'WhiteAboutHR.png', page: 'HtmlabouthrPage' },
    ],
    [
      { captionKey: 'PersonalAccount', icon: 'WhitePersonalAccount.png', page: 'HtmlpersonalaccountPage' },
      { captionKey: 'Location', icon: 'WhiteLocation.png' },
      { captionKey: 'More', icon: 'WhiteMore.png', page: 'HtmlmorePage' },
    ],
  ];

  constructor() {
    super();
    // Wherever a landing screen appears, nobody is signed in any more: no address may open the
    // last user's screens without a new sign-in.
    this.session.end();
    // The first press after the screen opens must never close the app.
    this.lastBack = this.clock.now() - 1200;
    this.helper.myrootpage.set('MainPage');
    this.helper.myspecialdayimage.set(this.helper.ServiceImageUrl('specialday', 'specialday'));
    this.helper.mylogintime.set(this.clock.now());
    const initialised = this.init();
    this.takeOverLandingCopy(initialised);
    const stopFollowing = this.texts.onLangChange((lang) => void this.init(lang));
    inject(DestroyRef).onDestroy(stopFollowing);
    void this.phone.ready().then(() => this.phone.registerBackButtonAction(() => void this.MainPageBackAction()));
  }

  /**
   * The start page may have shown a copy of this screen while the app loaded: what was typed on
   * it is kept, and the focus carries over once this screen is drawn. The first tap is replayed
   * only once `initialised` has settled: a Login sent before would name no language.
   */
  private takeOverLandingCopy(initialised: Promise<void>): void {
    const copy = takeOverLandingCopy(inject(DOCUMENT));
    if (!copy) {
      return;
    }
    const form = this.loginForm();
    form.email.set((copy.values['email'] ?? '').slice(0, USER_NAME_LIMIT));
    form.password.set(copy.values['password'] ?? '');
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      restoreFocus(host, copy);
      void initialised.then(() => replayHeldTap(host, copy));
    });
  }

  /** Empties both boxes and names the language the switch leads to. */
  override async init(lang?: string): Promise<void> {
    this.loginForm.set(this.newLoginForm());
    this.selectedLang.set(await this.helper.getFullLanguage(lang));
  }

  async ChangeMyLanguage(): Promise<void> {
    const current = await this.helper.getFullLanguage();
    void this.texts.use(current === 'English' ? 'ar' : 'en');
  }

  OpenGoogleMap(): void {
    this.phone.openInSystemBrowser(this.ardovinLocation);
  }

  protected openLink(link: InfoLink): void {
    if (link.page) {
      void this.navigator.push(this.navigator.root, link.page);
    } else {
      this.OpenGoogleMap();
    }
  }

  protected openPage(page: string): void {
    void this.navigator.push(this.navigator.root, page);
  }

  /** Keeps the first characters when more are typed or pasted than an employee number has. */
  protected typeUserName(event: Event): void {
    const box = event.target as HTMLInputElement;
    if (box.value.length > USER_NAME_LIMIT) {
      box.value = box.value.slice(0, USER_NAME_LIMIT);
    }
    this.loginForm().email.set(box.value);
  }

  protected typePassword(event: Event): void {
    this.loginForm().password.set((event.target as HTMLInputElement).value);
  }

  protected submitForm(event: Event): void {
    // The form is there for password managers; the page itself never navigates.
    event.preventDefault();
    this.submit();
  }

  /**
   * Signs in with what the boxes hold, empty or not: the server judges. Gives false, sending
   * nothing, while an earlier sign-in is still out or being handled, so a second tap on Login
   * cannot send a second request nor open a second message.
   */
  submit(): boolean {
    const form = this.loginForm();
    const user = form.email();
    const password = form.password();
    const request = () =>
      from(this.helper.getLanguage()).pipe(
        switchMap((lang) => {
          this.lang.set(lang);
          return this.helper
            .MobileLogin(user, password, String(this.myappversion), this.selectedLang() ?? '')
            .pipe(map((answer) => ({ answer, lang })));
        }),
      );
    return this.send(
      request,
      {
        answer: ({ answer, lang }) => this.onSignInAnswer(answer, user, lang),
        failed: () => this.showMessage('MsgLoginError'),
      },
      { busy: true },
    );
  }

  async MainPageBackAction(): Promise<void> {
    const active = await this.navigator.innermostActive();
    if (active?.component === MainPage) {
      this.DoubleClickCloseApp();
      return;
    }
    await this.navigator.replaceRoot(this.helper.myrootpage() ?? 'MainPage');
  }

  DoubleClickCloseApp(): void {
    const now = this.clock.now();
    if (now - this.lastBack < DOUBLE_PRESS_MS) {
      this.phone.exitApp();
    } else {
      void this.ShowToastMessage('MsgToastClose');
    }
    this.lastBack = now;
  }

  private async onSignInAnswer(answer: LoginAnswer, user: string, lang: LanguageCode): Promise<void> {
    // A refused answer still brings the user's flags and names: they are copied either way.
    const helper = this.helper;
    helper.IsSaudi.set(answer.IsSaudi ?? '');
    helper.MyUserName.set(answer.UserNameEn ?? '');
    helper.mysearchid.set(user);
    helper.myiqamaid.set(answer.IqamaNo ?? '');
    helper.IsMobileAdmin.set(answer.MobileAdmin ?? '');
    helper.IsGuestUser.set(answer.GuestUser ?? '');
    this.admindata.strLoginID = user;
    this.admindata.strLoginType = 'Admin';
    this.admindata.strSearchID = user;
    helper.MyLastLoginDate.set(answer.LastLoginDate ?? '');
    helper.MyLoginInterface.set('assets/imgs/alert.png');
    if (lang === 'ar') {
      helper.MyUserName.set(answer.UserNameAr ?? '');
    }
    this.loginForm().password.set('');

    const tokenId = answer.TokenID ?? '';
    if (tokenId !== VALID_SIGN_IN) {
      await this.showMessage(loginOutcomeMessage(tokenId));
      return;
    }
    await this.signInRoad.enter(user, answer);
  }

  private newLoginForm(): SignInForm {
    return new SignInForm();
  }
}
