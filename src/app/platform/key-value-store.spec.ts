/*
 * Exercises the browser branch of KeyValueStore through its public methods, with the test
 * document's real localStorage underneath.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from './key-value-store';

// In a browser the plugin keeps its entries in localStorage, which the test document provides.
describe('KeyValueStore', () => {
  let store: KeyValueStore;

  beforeEach(() => {
    // localStorage outlives the TestBed, so without this an entry written by one test would still
    // be there for the next.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    store = TestBed.inject(KeyValueStore);
  });

  it('gives null for a key that was never stored', async () => {
    expect(await store.get('userId')).toBeNull();
  });

  it('gives back what was stored, the latest value winning', async () => {
    await store.set('language', 'en');
    await store.set('language', 'ar');
    expect(await store.get('language')).toBe('ar');
    expect(await store.get('userId')).toBeNull();
  });
});
