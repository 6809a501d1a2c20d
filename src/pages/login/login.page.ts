import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { from, map, switchMap } from 'rxjs';

import type { LoginAnswer } from '../../app/services/answer-records';
import { VALID_SIGN_IN, loginOutcomeMessage } from '../../app/services/login-outcome';
import { SignInRoad } from '../../app/services/sign-in-road';
import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { SignInForm } from '../../app/shared/sign-in-form';

/** The app version the HR server checks at sign-in on this screen. */
const APP_VERSION = 306;

/** The plain sign-in form reached after a registration, signing in with the older operation. */
@Component({
  selector: 'page-login',
  imports: [SharedModule, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends BasePage {
  static readonly routeName = 'LoginPage';

  private readonly nav = inject(IonNav);
  private readonly signInRoad = inject(SignInRoad);
  readonly myappversion = APP_VERSION;
  protected readonly loginForm = new SignInForm();

  constructor() {
    super();
    void this.init();
  }

  async back(): Promise<void> {
    await this.navigator.replaceRoot('MainPage');
  }

  protected type(box: 'email' | 'password', event: Event): void {
    this.loginForm[box].set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  protected submitForm(event: Event): void {
    event.preventDefault();
    this.submit();
  }

  protected openPage(page: string): void {
    void this.navigator.push(this.nav, page);
  }

  /**
   * Signs in with the older operation. Gives false, sending nothing, while an earlier sign-in is
   * still out or being handled. A failed request only removes the indicator on this screen.
   */
  submit(): boolean {
    const user = this.loginForm.email();
    const password = this.loginForm.password();
    const request = () =>
      from(this.helper.getLanguage()).pipe(
        switchMap((lang) =>
          this.helper.login(user, password, String(this.myappversion)).pipe(map((answer) => ({ answer, lang }))),
        ),
      );
    return this.send(request, { answer: ({ answer, lang }) => this.onSignInAnswer(answer, user, lang === 'ar') }, { busy: true });
  }

  private async onSignInAnswer(answer: LoginAnswer, user: string, arabic: boolean): Promise<void> {
    this.helper.IsSaudi.set(answer.IsSaudi ?? '');
    this.helper.MyUserName.set((arabic ? answer.UserNameAr : answer.UserNameEn) ?? '');
    const tokenId = answer.TokenID ?? '';
    if (tokenId !== VALID_SIGN_IN) {
      await this.showMessage(loginOutcomeMessage(tokenId));
      return;
    }
    this.takeOverSearchRights(user, answer);
    await this.signInRoad.enter(user, answer);
  }

  /**
   * A valid sign-in here belongs to a new user: the search rights and numbers of whoever signed
   * out before must not carry over to the dashboard. A field the answer lacks goes back to its
   * initial value.
   */
  private takeOverSearchRights(user: string, answer: LoginAnswer): void {
    this.helper.mysearchid.set(user);
    this.helper.IsMobileAdmin.set(answer.MobileAdmin ?? '0');
    this.helper.IsGuestUser.set(answer.GuestUser ?? '0');
    this.helper.myiqamaid.set(answer.IqamaNo ?? '');
    this.helper.MyLastLoginDate.set(answer.LastLoginDate ?? '');
  }
}
