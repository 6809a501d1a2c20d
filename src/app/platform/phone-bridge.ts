import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { isNativePlatform } from './native-platform';

/** A history entry's marks, so that a Back press can be told from an address typed by the user. */
interface HistoryMark {
  readonly appEntry?: 'base' | 'guard';
}

/**
 * The only code that touches the phone or the browser's own navigation. On a phone it calls
 * Capacitor; in a browser the hardware back button is the `backbutton` document event and the
 * browser's Back, which the app catches with one history entry of its own.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  private readonly doc = inject(DOCUMENT);
  private readonly native = isNativePlatform();
  private backAction?: () => void;
  private addressAction?: (hash: string) => void;
  private listening = false;
  private onGuardEntry = false;
  private closed = false;

  /** Resolves once the phone's plugins can be called. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    if (!this.native) {
      return;
    }
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      // Some phones have no styleable status bar; the app works the same without it.
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (!this.native) {
      return;
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // A splash screen that is already gone is not an error.
    }
  }

  setDocumentLanguage(lang: string): void {
    this.doc.documentElement.lang = lang;
  }

  /**
   * Registers what a back press does. A later registration replaces the earlier one, so only the
   * handler registered last runs, and handlers of discarded screens do not pile up.
   */
  registerBackButtonAction(action: () => void): void {
    this.backAction = action;
    this.listen();
  }

  /** Registers what an address typed while the app runs (a new `#/segment`) opens. */
  onAddressChange(action: (hash: string) => void): void {
    this.addressAction = action;
    this.listen();
  }

  /** Writes the active screen's segment into the address without adding a history entry. */
  showAddress(hash: string): void {
    if (this.native || this.closed) {
      return;
    }
    const win = this.doc.defaultView;
    if (!win || win.location.hash === hash) {
      return;
    }
    win.history.replaceState(win.history.state, '', hash);
  }

  exitApp(): void {
    if (this.native) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
      return;
    }
    const win = this.doc.defaultView;
    this.closed = true;
    this.doc.dispatchEvent(new CustomEvent('appclose'));
    // Leave the entries the app added, so the browser's Back history is as it was before the app.
    win?.history.go(this.onGuardEntry ? -2 : -1);
  }

  openInSystemBrowser(url: string): void {
    if (this.native) {
      void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }));
      return;
    }
    this.doc.defaultView?.open(url, '_system', 'location=yes');
  }

  private listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    if (this.native) {
      void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => this.backAction?.()));
      return;
    }
    const win = this.doc.defaultView;
    if (!win) {
      return;
    }
    this.doc.addEventListener('backbutton', () => this.backAction?.());
    this.markHistory(win);
    win.addEventListener('popstate', (event: PopStateEvent) => this.onPopState(win, event));
  }

  private markHistory(win: Window): void {
    win.history.replaceState({ appEntry: 'base' } satisfies HistoryMark, '');
    win.history.pushState({ appEntry: 'guard' } satisfies HistoryMark, '');
    this.onGuardEntry = true;
  }

  private onPopState(win: Window, event: PopStateEvent): void {
    if (this.closed) {
      return;
    }
    const mark = (event.state ?? {}) as HistoryMark;
    if (mark.appEntry === 'base') {
      // Back left our guard entry: that is a back press. Put the guard back so the next press
      // is caught too, unless the press closed the app.
      this.onGuardEntry = false;
      this.backAction?.();
      if (!this.closed) {
        win.history.pushState({ appEntry: 'guard' } satisfies HistoryMark, '');
        this.onGuardEntry = true;
      }
      return;
    }
    if (mark.appEntry === undefined) {
      // A new address typed or set while the app runs.
      this.markHistory(win);
      this.addressAction?.(win.location.hash);
    }
  }
}
