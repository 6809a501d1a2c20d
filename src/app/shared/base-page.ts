import { DestroyRef, Directive, ErrorHandler, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, defer, take } from 'rxjs';

import { HelperService, type LanguageCode } from '../services/helper.service';
import { Navigator } from '../services/navigator';
import { INDICATOR_DELAY_MS, LoadingIndicator } from './loading-indicator';
import { Overlays } from './overlays';
import { Texts } from './texts';
import type { TranslationKey } from './translation-key';

export type { LanguageCode } from '../services/helper.service';

/** What a screen does with the outcome of one request sent through `send`. */
export interface SendHandlers<T> {
  readonly answer: (answer: T) => void | Promise<void>;
  readonly failed?: () => void | Promise<void>;
}

export interface SendOptions {
  /** Show the loading indicator while the request is out (the default). */
  readonly indicator?: boolean;
  /** Keep the screen busy until the answer or failure has been handled; refuse a send meanwhile. */
  readonly busy?: boolean;
}

/**
 * What every screen shares: the language it was opened in and its direction, the loading
 * indicator, messages, toasts, the sign-out confirmation, sign-out and the way home.
 *
 * A screen that has been destroyed (signed out, replaced) opens no overlay: a message that
 * arrives for it would stand over whatever screen came after.
 */
@Directive()
export abstract class BasePage {
  protected readonly helper = inject(HelperService);
  protected readonly texts = inject(Texts);
  protected readonly overlays = inject(Overlays);
  protected readonly navigator = inject(Navigator);
  private readonly errorHandler = inject(ErrorHandler);

  /** The stored language, read once when the screen opens; a screen does not follow a later switch. */
  readonly lang = signal<LanguageCode>('en');
  readonly dir = computed(() => (this.lang() === 'ar' ? 'rtl' : 'ltr'));

  private readonly busyState = signal(false);
  /** True from the start of a busy send until its answer or failure has been handled. */
  readonly busy: Signal<boolean> = this.busyState.asReadonly();

  /** The indicator opened last by `presentLoadingDefault` and not removed yet. */
  loading?: LoadingIndicator;
  /**
   * Every indicator of this screen that is up or still opening. Each request owns its own: when
   * two are out at once, one answer must not take the other's indicator, nor leave its own up
   * with nothing left to remove it.
   */
  private readonly indicators = new Set<LoadingIndicator>();
  /** Those opened by `presentLoadingDefault`, oldest first: each `dismissLoading` removes one. */
  private readonly presented: LoadingIndicator[] = [];
  private readonly requests = new Set<Subscription>();
  private readonly indicatorDelayMs = inject(INDICATOR_DELAY_MS);
  private isDestroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.tearDown());
  }

  /** True once the screen has been destroyed. */
  protected get destroyed(): boolean {
    return this.isDestroyed;
  }

  async init(): Promise<void> {
    this.lang.set(await this.helper.getLanguage());
  }

  /** Shows the loading indicator of one request; callers do not wait for it. */
  presentLoadingDefault(): LoadingIndicator {
    const indicator = this.openIndicator();
    this.presented.push(indicator);
    this.loading = indicator;
    return indicator;
  }

  /**
   * Removes one indicator that `presentLoadingDefault` opened, the oldest still up, so that as
   * many removals as indicators leave none behind however the answers interleave.
   */
  dismissLoading(): void {
    this.forgetRemovedIndicators();
    const oldest = this.presented[0];
    if (oldest) {
      this.removeIndicator(oldest);
    }
  }

  async showMessage(key: TranslationKey): Promise<void> {
    const [message, ok] = await Promise.all([this.text(key), this.text('BtnOK')]);
    if (this.isDestroyed) {
      return;
    }
    const alert = await this.overlays.alert({
      header: '',
      subHeader: message,
      buttons: [{ text: ok, role: 'cancel' }],
    });
    await alert.present();
  }

  async ShowToastMessage(key: TranslationKey): Promise<void> {
    const message = await this.text(key);
    if (this.isDestroyed) {
      return;
    }
    const toast = await this.overlays.toast({ message, position: 'middle', duration: 1000 });
    await toast.present();
  }

  /**
   * The sign-out confirmation: Cancel only closes it, Yes signs out. Given `openFlag`, at most one
   * is open at a time: the flag holds "1" from the tap until a button or a dismissal closes it,
   * and a tap meanwhile does nothing.
   */
  async confirmLogout(openFlag?: WritableSignal<string>): Promise<void> {
    if (openFlag?.() === '1') {
      return;
    }
    openFlag?.set('1');
    const closed = (): void => openFlag?.set('0');
    try {
      const [header, message, cancel, yes] = await Promise.all(
        (['LogoutHeader', 'LogoutText', 'BtnCancel', 'BtnYes'] as const).map((key) => this.text(key)),
      );
      if (this.isDestroyed) {
        closed();
        return;
      }
      const alert = await this.overlays.alert({
        header,
        message,
        buttons: [
          { text: cancel, role: 'cancel', handler: closed },
          {
            text: yes,
            handler: () => {
              closed();
              void this.logout();
            },
          },
        ],
      });
      // Closing it without a choice counts as Cancel.
      void alert.onDidDismiss().then(closed);
      await alert.present();
    } catch {
      // A confirmation that could not open must not block the next tap on Logout.
      closed();
    }
  }

  /** Signs out: the landing screen becomes the app's only screen; the signed-in state stays. */
  logout(): Promise<void> {
    return this.navigator.signOut();
  }

  async gotohomepage(): Promise<void> {
    await this.navigator.replaceRoot('MainPage');
  }

  /**
   * Sends one request. The indicator (unless `indicator: false`) is shown unless the answer comes
   * first, and removed exactly once, on the answer or on the failure. `answer` runs on the answer,
   * `failed` on a failure; neither runs once the screen is destroyed (and the indicator is removed
   * then). With `busy: true` the screen is busy until the handler (and the promise it returns) has
   * finished, and a call while busy sends nothing and returns false. The request is a function, so
   * an address that cannot be built fails inside the helper instead of throwing at the caller.
   */
  protected send<T>(request: () => Observable<T>, handlers: SendHandlers<T>, options: SendOptions = {}): boolean {
    if (this.isDestroyed || (options.busy && this.busyState())) {
      return false;
    }
    if (options.busy) {
      this.busyState.set(true);
    }
    const indicator = options.indicator === false ? undefined : this.openIndicator();
    let settled = false;
    const settle = (handle: () => void | Promise<void>): void => {
      if (settled) {
        return;
      }
      settled = true;
      if (indicator) {
        this.removeIndicator(indicator);
      }
      void this.runHandler(handle, options.busy ?? false);
    };
    // Only the first answer counts; taking it also ends the subscription.
    const subscription = defer(request).pipe(take(1)).subscribe({
      next: (answer) => settle(() => handlers.answer(answer)),
      error: () => settle(() => handlers.failed?.()),
      // A request that ends without an answer has failed all the same.
      complete: () => settle(() => handlers.failed?.()),
    });
    if (!subscription.closed) {
      this.requests.add(subscription);
      subscription.add(() => this.requests.delete(subscription));
    }
    return true;
  }

  /** A translated text as it is now (alerts and toasts take their texts when they open). */
  protected text(key: TranslationKey): Promise<string> {
    return this.texts.get(key);
  }

  private async runHandler(handle: () => void | Promise<void>, busy: boolean): Promise<void> {
    try {
      if (!this.isDestroyed) {
        await handle();
      }
    } catch (error) {
      // A fault in a handler is a fault of the app, not of the request: report it, and still
      // free the screen, or it would refuse every later tap.
      this.errorHandler.handleError(error);
    } finally {
      if (busy) {
        this.busyState.set(false);
      }
    }
  }

  private openIndicator(): LoadingIndicator {
    this.forgetRemovedIndicators();
    const indicator = new LoadingIndicator(this.overlays, this.text('MsgLoading'), this.indicatorDelayMs);
    this.indicators.add(indicator);
    return indicator;
  }

  private removeIndicator(indicator: LoadingIndicator): void {
    indicator.dismiss();
    this.indicators.delete(indicator);
    const index = this.presented.indexOf(indicator);
    if (index >= 0) {
      this.presented.splice(index, 1);
    }
    if (this.loading === indicator) {
      this.loading = this.presented.at(-1);
    }
  }

  /** A screen may remove an indicator itself (through `loading`); such ones need no more care. */
  private forgetRemovedIndicators(): void {
    for (const indicator of [...this.indicators]) {
      if (indicator.isRemoved) {
        this.removeIndicator(indicator);
      }
    }
  }

  /** A destroyed screen follows no request further and leaves no indicator behind. */
  private tearDown(): void {
    this.isDestroyed = true;
    for (const subscription of [...this.requests]) {
      subscription.unsubscribe();
    }
    for (const indicator of [...this.indicators]) {
      this.removeIndicator(indicator);
    }
  }
}
