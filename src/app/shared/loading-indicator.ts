import { InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';
import type { Overlays } from './overlays';

/**
 * How long a request is out before its indicator comes up; an answer within that time shows none.
 * Building the overlay is the heaviest step of a request on a slow phone (about 70 ms on a phone a
 * quarter as fast as a desktop), and when it starts first, the answer it stands for waits behind
 * it: a sign-in paid that twice. Tests provide 0.
 */
export const INDICATOR_DELAY_MS = new InjectionToken<number>('INDICATOR_DELAY_MS', {
  providedIn: 'root',
  factory: () => environment.indicatorDelayMs,
});

/**
 * One request's loading indicator. It is removed exactly once, and never shown at all when the
 * answer (or the failure) came before the indicator could open: otherwise a fast answer would
 * leave an indicator up that nothing removes.
 */
export class LoadingIndicator {
  private removed = false;
  private element?: HTMLIonLoadingElement;
  private presented = false;

  constructor(overlays: Overlays, text: Promise<string>, delayMs = 0) {
    // An indicator whose code or text cannot be had (no connection yet) simply does not show;
    // the request it stands for goes on all the same.
    this.open(overlays, text, delayMs).catch(() => undefined);
  }

  get isRemoved(): boolean {
    return this.removed;
  }

  dismiss(): void {
    if (this.removed) {
      return;
    }
    this.removed = true;
    if (this.presented) {
      void this.element?.dismiss();
    }
  }

  private async open(overlays: Overlays, text: Promise<string>, delayMs: number): Promise<void> {
    // The request goes out first, and a quick answer is handled before any overlay is built.
    await new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    if (this.removed) {
      return;
    }
    const message = await text;
    if (this.removed) {
      return;
    }
    const element = await overlays.loading({ message, cssClass: 'app-loading' });
    if (this.removed) {
      // Created but never shown: creating already put it in the page, so take it out again.
      element.remove();
      return;
    }
    this.element = element;
    await element.present();
    this.presented = true;
    if (this.removed) {
      // Removed while it was opening: take it away now that it can be.
      void element.dismiss();
    }
  }
}
