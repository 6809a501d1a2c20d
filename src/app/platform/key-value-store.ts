import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The only entries the app keeps between runs. */
export type StoredKey = 'language' | 'userId';

/**
 * The persistent key-value store: the phone's native store, localStorage in a browser. The only
 * code that touches Preferences, so tests replace this one class and never the plugin.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** The stored text, or null when nothing was stored under the key. */
  async get(key: StoredKey): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  /** Resolves once the store has written the value. */
  async set(key: StoredKey, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
