import { Injectable, inject, signal } from '@angular/core';

import { KeyValueStore } from '../platform/key-value-store';

export type LanguageCode = 'en' | 'ar';

/**
 * The app's language: the code kept on the phone, the latest switch of this run, and the language
 * the texts are shown in now. The stored code is read afresh wherever a screen reads it, because
 * the screens take their language at fixed moments (on creation, before some requests) and a
 * switch may come between them.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly store = inject(KeyValueStore);

  /** The code of the latest switch in this run; none before the first switch. */
  readonly switchedTo = signal<string | undefined>(undefined);
  /** The language the texts are shown in now: the stored one at start, then every switch. */
  readonly current = signal<LanguageCode>('en');

  /** The stored language; English until the user first switches. */
  async stored(): Promise<LanguageCode> {
    return asLanguageCode(await this.store.get('language'));
  }

  /** Records a switch for this run, then stores it; resolves once the store has it. */
  async keep(code: string): Promise<void> {
    this.switchedTo.set(code);
    await this.store.set('language', code);
  }

  /** Follows the texts' language, as start-up sets it and every switch changes it. */
  showing(code: string): void {
    this.current.set(asLanguageCode(code));
  }
}

/** Arabic is "ar"; anything else, stored or not, is English. */
export function asLanguageCode(code: string | null | undefined): LanguageCode {
  return code === 'ar' ? 'ar' : 'en';
}
