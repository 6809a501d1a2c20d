import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';

import { KeyValueStore } from '../app/platform/key-value-store';
import { IdleClock } from '../app/services/idle-clock';
import { Overlays } from '../app/shared/overlays';

/** The key-value store of a phone, kept in memory. */
export class MemoryStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

/** What a screen class needs to be created in a unit test, with the clock standing at `now`. */
export function screenTestProviders(options: { readonly now: () => number; readonly store?: MemoryStore }): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService(),
    { provide: KeyValueStore, useValue: options.store ?? new MemoryStore() },
    { provide: Overlays, useValue: {} },
    { provide: IdleClock, useValue: { now: options.now } },
  ];
}
