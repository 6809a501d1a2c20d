import { Injectable } from '@angular/core';

import { isNativePlatform } from './native-platform';

/** The only entries the app keeps between runs. */
export type StoredKey = 'language' | 'userId';

/** Where the store's browser form keeps its entries: the same keys a phone build's web store uses. */
export const BROWSER_PREFIX = 'CapacitorStorage.';

/**
 * The stored text, read at once, in a browser only (a phone's native store answers later);
 * undefined on a phone. For what must start before the app does.
 */
export function readStoredInBrowser(key: StoredKey): string | null | undefined {
  if (isNativePlatform()) return undefined;
  return globalThis.localStorage?.getItem(BROWSER_PREFIX + key) ?? null;
}

/**
 * The persistent key-value store: the phone's native store, localStorage in a browser. The only
 * code that touches Preferences, so tests replace this one class and never the plugin.
 *
 * In a browser the entries are read from localStorage directly: the plugin would first download
 * its web code, and the first screen cannot choose its language before that round trip. On a
 * phone the plugin is fetched with the first read, so the browser's first download does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly native = isNativePlatform();

  /** The stored text, or null when nothing was stored under the key. */
  async get(key: StoredKey): Promise<string | null> {
    if (!this.native) {
      return globalThis.localStorage?.getItem(BROWSER_PREFIX + key) ?? null;
    }
    const { Preferences } = await import('@capacitor/preferences');
    const { value } = await Preferences.get({ key });
    return value;
  }

  /** Resolves once the store has written the value. */
  async set(key: StoredKey, value: string): Promise<void> {
    if (!this.native) {
      globalThis.localStorage?.setItem(BROWSER_PREFIX + key, value);
      return;
    }
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  }
}
