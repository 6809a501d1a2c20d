import { Directive, WritableSignal, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, from, switchMap } from 'rxjs';

import type { AccountRequestAnswer } from '../../app/services/answer-records';
import { BasePage, type LanguageCode } from '../../app/shared/base-page';
import { accountRequestOutcome, type AccountRequestOutcome, type AccountRequestOutcomes } from './account-request';
import type { TranslationKey } from '../../app/shared/translation-key';

/** The four boxes, in the order they are checked and sent. */
export type AccountRequestField = 'userid' | 'iqamano' | 'emailid' | 'mobileno';

export const ACCOUNT_REQUEST_FIELDS: readonly AccountRequestField[] = ['userid', 'iqamano', 'emailid', 'mobileno'];

/** The boxes as drawn, each with its floating label. */
const BOXES: readonly { readonly field: AccountRequestField; readonly labelKey: string }[] = [
  { field: 'userid', labelKey: 'Username' },
  { field: 'iqamano', labelKey: 'IqamaNo' },
  { field: 'emailid', labelKey: 'Email' },
  { field: 'mobileno', labelKey: 'MobileNo' },
];

/** The toast for the first box left empty. */
const EMPTY_FIELD_TOASTS: Readonly<Record<AccountRequestField, TranslationKey>> = {
  userid: 'MsgEnterUserID',
  iqamano: 'MsgEnterIqamaNo',
  emailid: 'MsgEnterEmailID',
  mobileno: 'MsgEnterMobileNo',
};

export type AccountRequestValues = Readonly<Record<AccountRequestField, string>>;

/**
 * A request on behalf of someone who cannot sign in yet, registration or password reset: four
 * boxes, one button, and a message whose OK always leads on to another screen.
 */
@Directive()
export abstract class AccountRequestPage extends BasePage {
  private readonly nav = inject(IonNav);

  abstract readonly headingKey: string;
  abstract readonly buttonKey: string;
  protected abstract readonly outcomes: AccountRequestOutcomes;
  protected abstract request(values: AccountRequestValues, lang: LanguageCode): Observable<AccountRequestAnswer>;

  protected readonly boxes = BOXES;
  readonly forgetPassword: Readonly<Record<AccountRequestField, WritableSignal<string>>> = {
    userid: signal(''),
    iqamano: signal(''),
    emailid: signal(''),
    mobileno: signal(''),
  };
  /** The stored language goes with the request: it must have been read before anything is sent. */
  private readonly languageRead = this.init();

  protected type(field: AccountRequestField, event: Event): void {
    this.forgetPassword[field].set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  protected submitForm(event: Event): void {
    event.preventDefault();
    this.ResetMyPassword();
  }

  /** Only a box that is exactly empty is refused: blanks are something the server must judge. */
  ResetMyPassword(): void {
    if (this.busy()) {
      return;
    }
    const values = this.values();
    const empty = ACCOUNT_REQUEST_FIELDS.find((field) => values[field] === '');
    if (empty) {
      void this.ShowToastMessage(EMPTY_FIELD_TOASTS[empty]);
      return;
    }
    this.send(
      () => from(this.languageRead).pipe(switchMap(() => this.request(values, this.lang()))),
      { answer: (answer) => this.showOutcome(accountRequestOutcome(this.outcomes, answer)) },
      { busy: true },
    );
  }

  /** The header's home control: a new landing screen on top, this one stays beneath. */
  async gotologinpage(): Promise<void> {
    await this.navigator.push(this.nav, 'MainPage');
  }

  private values(): AccountRequestValues {
    const form = this.forgetPassword;
    return { userid: form.userid(), iqamano: form.iqamano(), emailid: form.emailid(), mobileno: form.mobileno() };
  }

  /**
   * The message, and on its OK the next screen. OK is the only way out of it (no backdrop tap),
   * and the screen stays busy until then, so that nothing is sent twice for one answer.
   */
  private async showOutcome(outcome: AccountRequestOutcome): Promise<void> {
    const [message, ok] = await Promise.all([this.text(outcome.messageKey), this.text('BtnOK')]);
    if (this.destroyed) {
      return;
    }
    const alert = await this.overlays.alert({
      header: '',
      subHeader: typeof message === 'string' ? message : outcome.messageKey,
      buttons: [{ text: ok, role: 'cancel' }],
      backdropDismiss: false,
    });
    await alert.present();
    await alert.onDidDismiss();
    if (!this.destroyed) {
      await this.navigator.push(this.nav, outcome.next);
    }
  }
}
