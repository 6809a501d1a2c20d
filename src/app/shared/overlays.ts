import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

import { LanguageService } from '../services/language';
import { ScreenFramework } from './screen-framework';

/** The language attributes an overlay carries, so its text and buttons run the language's way. */
interface LanguageAttributes {
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

/**
 * Alerts, loading indicators and toasts, with their code fetched on first use: the landing screen
 * must draw before any overlay code is downloaded. `prefetch` fetches them once the first screen
 * is idle, so the first overlay does not wait for the network.
 *
 * Overlays open at the end of the page, outside every screen, so they do not inherit a screen's
 * direction: each carries the `lang` and `dir` of the language the texts are in now.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly language = inject(LanguageService);
  private readonly framework = inject(ScreenFramework);

  /** Fetches the overlay code ahead of need; without a connection the first use fetches it. */
  prefetch(): void {
    for (const load of [this.alerts(), this.loadings(), this.toasts()]) {
      load.catch(() => undefined);
    }
  }

  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const controller = await this.alerts();
    const attributes = this.languageAttributes();
    const alert = await controller.create({ ...options, htmlAttributes: { ...options.htmlAttributes, ...attributes } });
    // The alert puts these on its inner dialog only; its own styles for right to left (borders
    // between mirrored buttons) look for them on the alert itself.
    alert.setAttribute('lang', attributes.lang);
    alert.setAttribute('dir', attributes.dir);
    return alert;
  }

  async loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const controller = await this.loadings();
    return controller.create({ ...options, htmlAttributes: { ...options.htmlAttributes, ...this.languageAttributes() } });
  }

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const controller = await this.toasts();
    return controller.create({ ...options, htmlAttributes: { ...options.htmlAttributes, ...this.languageAttributes() } });
  }

  private languageAttributes(): LanguageAttributes {
    const lang = this.currentLanguage();
    return { lang, dir: lang === 'ar' ? 'rtl' : 'ltr' };
  }

  /**
   * The language the texts are shown in now: the one switched to in this run, or before any
   * switch the stored one, which start-up makes the default.
   */
  private currentLanguage(): string {
    return this.language.current();
  }

  private async alerts() {
    // The framework is started before any overlay opens: the landing screen may show one first.
    const [{ AlertController }] = await Promise.all([import('@ionic/angular/alert-controller'), this.framework.load()]);
    return this.injector.get(AlertController);
  }

  private async loadings() {
    // The framework is started before any overlay opens: the landing screen may show one first.
    const [{ LoadingController }] = await Promise.all([import('@ionic/angular/loading-controller'), this.framework.load()]);
    return this.injector.get(LoadingController);
  }

  private async toasts() {
    // The framework is started before any overlay opens: the landing screen may show one first.
    const [{ ToastController }] = await Promise.all([import('@ionic/angular/toast-controller'), this.framework.load()]);
    return this.injector.get(ToastController);
  }
}
