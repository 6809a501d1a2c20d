import { EnvironmentInjector, Injectable, InjectionToken, inject, signal } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';

import type { LanguageCode } from '../services/language';
import { LANDING_TEXTS } from './landing-texts';

/** The translation library once started: its service, and the injector the screens are made in. */
export interface StartedTranslations {
  readonly injector: EnvironmentInjector;
  readonly service: TranslateService;
}

/** Starts the translation library under the given injector; fetched on demand in the app. */
export const START_TRANSLATIONS = new InjectionToken<(parent: EnvironmentInjector) => Promise<StartedTranslations>>(
  'START_TRANSLATIONS',
  {
    providedIn: 'root',
    factory: () => (parent) => import('./translation-library').then((library) => library.startTranslations(parent)),
  },
);

/** A translation service already running, which the texts use from the start (unit tests). */
export const TRANSLATIONS_AT_HAND = new InjectionToken<TranslateService>('TRANSLATIONS_AT_HAND');

/**
 * The app's texts. The landing screen draws from the texts the app's own code carries, and the
 * translation library (its service, its loader and the tables) comes when the browser is idle, at
 * the first text the landing screen does not carry, or at the first language switch: the first
 * download then holds none of it. From then on every text is the library's.
 */
@Injectable({ providedIn: 'root' })
export class Texts {
  private readonly injector = inject(EnvironmentInjector);
  private readonly startTranslations = inject(START_TRANSLATIONS);
  private started?: Promise<StartedTranslations>;
  private service?: TranslateService;
  private openLanguage: LanguageCode = 'en';
  private readonly langListeners = new Set<(lang: string) => void>();
  /** Changes with every change of texts, so that what shows them draws again. */
  readonly version = signal(0);

  constructor() {
    const atHand = inject(TRANSLATIONS_AT_HAND, { optional: true });
    if (atHand) {
      this.started = Promise.resolve({ injector: this.injector, service: atHand });
      this.adopt(atHand);
    }
  }

  /** The language the app opens in, until the first switch. */
  open(lang: LanguageCode): void {
    this.openLanguage = lang;
    this.service?.setFallbackLang(lang);
    this.version.update((count) => count + 1);
  }

  /** The text as it is now; the key itself when there is none yet. */
  instant(key: string): string {
    this.version();
    if (this.service) {
      return this.service.instant(key) as string;
    }
    return LANDING_TEXTS[this.openLanguage][key] ?? key;
  }

  /** The text once it can be had: at once for the landing screen's, after the library for others. */
  async get(key: string): Promise<string> {
    if (!this.service) {
      const landing = LANDING_TEXTS[this.openLanguage][key];
      if (landing !== undefined) {
        return landing;
      }
    }
    const { service } = await this.library();
    return new Promise<string>((resolve, reject) => {
      service.get(key).subscribe({ next: (text: string) => resolve(text), error: reject });
    });
  }

  /** Switches the language; resolves once the new language's table is in. */
  async use(lang: string): Promise<void> {
    const { service } = await this.library();
    await new Promise<void>((resolve, reject) => {
      service.use(lang).subscribe({ next: () => resolve(), error: reject, complete: () => resolve() });
    });
  }

  /** Runs the listener after every language switch; gives back what stops it. */
  onLangChange(listener: (lang: string) => void): () => void {
    this.langListeners.add(listener);
    return () => this.langListeners.delete(listener);
  }

  /** Starts the library once; a failed download is tried afresh on the next call. */
  library(): Promise<StartedTranslations> {
    if (!this.started) {
      const started = this.startTranslations(this.injector).then((translations) => {
        this.adopt(translations.service);
        return translations;
      });
      this.started = started;
      started.catch(() => {
        if (this.started === started) this.started = undefined;
      });
    }
    return this.started;
  }

  private adopt(service: TranslateService): void {
    if (this.service) {
      return;
    }
    service.setFallbackLang(this.openLanguage);
    this.service = service;
    const redraw = (): void => this.version.update((count) => count + 1);
    service.onLangChange.subscribe((event) => {
      redraw();
      for (const listener of this.langListeners) listener(event.lang);
    });
    service.onTranslationChange.subscribe(redraw);
    service.onFallbackLangChange.subscribe(redraw);
    redraw();
  }
}
