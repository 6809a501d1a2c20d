import type { Overlays } from './overlays';

/**
 * One request's loading indicator. It is removed exactly once, and never shown at all when the
 * answer (or the failure) came before the indicator could open: otherwise a fast answer would
 * leave an indicator up that nothing removes.
 */
export class LoadingIndicator {
  private removed = false;
  private element?: HTMLIonLoadingElement;
  private presented = false;

  constructor(overlays: Overlays, text: Promise<string>) {
    // An indicator whose code or text cannot be had (no connection yet) simply does not show;
    // the request it stands for goes on all the same.
    this.open(overlays, text).catch(() => undefined);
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

  private async open(overlays: Overlays, text: Promise<string>): Promise<void> {
    // Building the overlay is the heaviest part of a request on a slow phone: let the request
    // that it waits for go out first.
    await new Promise<void>((resolve) => setTimeout(resolve));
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
