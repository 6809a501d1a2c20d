import { ChangeDetectionStrategy, Component, WritableSignal, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { from, switchMap } from 'rxjs';

import type { PasswordChangeAnswer } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import type { TranslationKey } from '../../app/shared/translation-key';

type PasswordBox = 'oldpassword' | 'newpassword' | 'confirmpassword';

/** The message of each answer code; any other code, or none, counts as a wrong old password. */
const OUTCOME_MESSAGES: Readonly<Record<string, TranslationKey>> = {
  valid: 'MsgPasswordChanged',
  invalid: 'MsgOldPasswordWrong',
  mismatch: 'MsgMismatchPassword',
  passwordrequired: 'MsgPasswordRequired',
};

const VALID = 'valid';

export function passwordChangeMessage(answer: PasswordChangeAnswer): TranslationKey {
  const code = answer.TokenID ?? '';
  return Object.hasOwn(OUTCOME_MESSAGES, code) ? (OUTCOME_MESSAGES[code] as TranslationKey) : 'MsgOldPasswordWrong';
}

/**
 * Changes the signed-in user's password. The screen judges nothing: the three boxes go out as
 * typed and the server's code picks the message.
 */
@Component({
  selector: 'page-changepassword',
  imports: [SharedModule, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: './changepassword.page.html',
  styleUrl: './changepassword.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangepasswordPage extends BasePage {
  static readonly routeName = 'ChangepasswordPage';

  private readonly nav = inject(IonNav);

  /** "new" or "old" picks the look; anything else shows no form at all. */
  readonly pagetype = input<unknown>(undefined);

  protected readonly boxes: readonly { readonly box: PasswordBox; readonly labelKey: string; readonly autocomplete: 'current-password' | 'new-password' }[] = [
    { box: 'oldpassword', labelKey: 'OldPassword', autocomplete: 'current-password' },
    { box: 'newpassword', labelKey: 'NewPassword', autocomplete: 'new-password' },
    { box: 'confirmpassword', labelKey: 'ConfirmPassword', autocomplete: 'new-password' },
  ];
  protected readonly loginForm: Readonly<Record<PasswordBox, WritableSignal<string>>> = {
    oldpassword: signal(''),
    newpassword: signal(''),
    confirmpassword: signal(''),
  };

  constructor() {
    super();
    void this.init();
  }

  protected type(box: PasswordBox, event: Event): void {
    this.loginForm[box].set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  protected submitForm(event: Event): void {
    event.preventDefault();
    this.submit();
  }

  submit(): void {
    const form = this.loginForm;
    const [oldpassword, newpassword, confirmpassword] = [form.oldpassword(), form.newpassword(), form.confirmpassword()];
    this.send(
      () =>
        from(this.helper.getLanguage()).pipe(
          switchMap((stored) => {
            this.lang.set(stored);
            return this.helper.ChangePassword(oldpassword, newpassword, confirmpassword, stored);
          }),
        ),
      { answer: (answer) => this.onAnswer(answer) },
      { busy: true },
    );
  }

  private async onAnswer(answer: PasswordChangeAnswer): Promise<void> {
    for (const value of Object.values(this.loginForm)) {
      value.set('');
    }
    const message = this.showMessage(passwordChangeMessage(answer));
    if (answer.TokenID === VALID) {
      // A second shell opens inside this one, above this screen, while the message is still up.
      await this.navigator.push(this.nav, 'HomerootPage');
    }
    await message;
  }
}
