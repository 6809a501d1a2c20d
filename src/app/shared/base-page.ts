import { Directive, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { HelperService, type LanguageCode } from '../services/helper.service';
import { Navigator } from '../services/navigator';
import { LoadingIndicator } from './loading-indicator';
import { Overlays } from './overlays';

export type { LanguageCode } from '../services/helper.service';

/**
 * What every screen shares: the language it was opened in and its direction, the loading
 * indicator, messages, toasts, the sign-out confirmation, sign-out and the way home.
 */
@Directive()
export abstract class BasePage {
  protected readonly helper = inject(HelperService);
  protected readonly translate = inject(TranslateService);
  protected readonly overlays = inject(Overlays);
  protected readonly navigator = inject(Navigator);

  /** The stored language, read once when the screen opens; a screen does not follow a later switch. */
  readonly lang = signal<LanguageCode>('en');
  readonly dir = computed(() => (this.lang() === 'ar' ? 'rtl' : 'ltr'));
  loading?: LoadingIndicator;

  async init(): Promise<void> {
    this.lang.set(await this.helper.getLanguage());
  }

  /** Shows the loading indicator of one request; callers do not wait for it. */
  presentLoadingDefault(): LoadingIndicator {
    this.loading = new LoadingIndicator(this.overlays, this.text('MsgLoading'));
    return this.loading;
  }

  dismissLoading(): void {
    this.loading?.dismiss();
  }

  async showMessage(key: string): Promise<void> {
    const [message, ok] = await Promise.all([this.text(key), this.text('BtnOK')]);
    const alert = await this.overlays.alert({
      header: '',
      subHeader: message,
      buttons: [{ text: ok, role: 'cancel' }],
    });
    await alert.present();
  }

  async ShowToastMessage(key: string): Promise<void> {
    const message = await this.text(key);
    const toast = await this.overlays.toast({ message, position: 'middle', duration: 1000 });
    await toast.present();
  }

  async confirmLogout(): Promise<void> {
    const [header, message, cancel, yes] = await Promise.all(
      ['LogoutHeader', 'LogoutText', 'BtnCancel', 'BtnYes'].map((key) => this.text(key)),
    );
    const alert = await this.overlays.alert({
      header,
      message,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: yes, handler: () => void this.logout() },
      ],
    });
    await alert.present();
  }

  /** Signs out: the landing screen becomes the app's only screen; the signed-in state stays. */
  logout(): Promise<void> {
    return this.navigator.signOut();
  }

  gotohomepage(): Promise<void> {
    return this.navigator.replaceRoot('MainPage');
  }

  /** A translated text as it is now (alerts and toasts take their texts when they open). */
  protected text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }
}
