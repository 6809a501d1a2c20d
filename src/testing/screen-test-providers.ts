import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { KeyValueStore } from '../app/platform/key-value-store';
import { PhoneBridge } from '../app/platform/phone-bridge';
import { IdleClock } from '../app/services/idle-clock';
import { Navigator, type ActiveScreen } from '../app/services/navigator';
import { INDICATOR_DELAY_MS } from '../app/shared/loading-indicator';
import { Overlays } from '../app/shared/overlays';
import { TRANSLATIONS_AT_HAND } from '../app/shared/texts';
import { provideFakeApiTransport } from './fake-api-transport';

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

export interface FakeLoading {
  readonly options: LoadingOptions;
  presented: boolean;
  dismissed: boolean;
}

/** Records the overlays a screen opens instead of drawing them. */
export class FakeOverlays {
  readonly loadings: FakeLoading[] = [];
  readonly alerts: AlertOptions[] = [];
  readonly toasts: ToastOptions[] = [];

  prefetch(): void {}

  async loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const loading: FakeLoading = { options, presented: false, dismissed: false };
    this.loadings.push(loading);
    return {
      present: async () => void (loading.presented = true),
      dismiss: async () => (loading.dismissed = true),
      remove: () => undefined,
    } as unknown as HTMLIonLoadingElement;
  }

  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.alerts.push(options);
    return {
      present: async () => undefined,
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonAlertElement;
  }

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    this.toasts.push(options);
    return { present: async () => undefined } as unknown as HTMLIonToastElement;
  }

  /** The message alerts' texts; without translation tables a text is its key. */
  messages(): unknown[] {
    return this.alerts.filter((alert) => alert.subHeader !== undefined).map((alert) => alert.subHeader);
  }

  shownIndicators(): FakeLoading[] {
    return this.loadings.filter((loading) => loading.presented && !loading.dismissed);
  }
}

/** A navigator that records where screens would go. */
export function fakeNavigator() {
  return {
    push: vi.fn(async () => undefined),
    setRoot: vi.fn(async () => undefined),
    replaceRoot: vi.fn(async () => undefined),
    signOut: vi.fn(async () => undefined),
    innermostActive: vi.fn(async (): Promise<ActiveScreen | undefined> => undefined),
  };
}

/** A phone bridge that is always ready and records the back-button handlers. */
export function fakePhone() {
  return {
    ready: async () => undefined,
    registerBackButtonAction: vi.fn(),
    openInSystemBrowser: vi.fn(),
  };
}

export interface ScreenTestOptions {
  readonly now: () => number;
  readonly store?: MemoryStore;
  readonly overlays?: FakeOverlays;
  readonly navigator?: ReturnType<typeof fakeNavigator>;
  readonly phone?: ReturnType<typeof fakePhone>;
}

/**
 * What a screen class needs to be created in a unit test, with the clock standing at `now`. The
 * navigator, phone bridge and screen stack are provided only when given, so a test of the real
 * navigator can still have it.
 */
export function screenTestProviders(options: ScreenTestOptions): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideFakeApiTransport(),
    provideTranslateService(),
    { provide: TRANSLATIONS_AT_HAND, useExisting: TranslateService },
    { provide: KeyValueStore, useValue: options.store ?? new MemoryStore() },
    { provide: Overlays, useValue: options.overlays ?? new FakeOverlays() },
    { provide: IdleClock, useValue: { now: options.now } },
    // Indicators open one task after they are asked for, so a test sees them without waiting.
    { provide: INDICATOR_DELAY_MS, useValue: 0 },
    ...(options.navigator ? [{ provide: Navigator, useValue: options.navigator }, { provide: IonNav, useValue: {} }] : []),
    ...(options.phone ? [{ provide: PhoneBridge, useValue: options.phone }] : []),
  ];
}
