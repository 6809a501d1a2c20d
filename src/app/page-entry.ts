import { InjectionToken, Type } from '@angular/core';

/** Who may open a screen from an address: anybody, or only a user signed in during this run. */
export type ScreenAccess = 'public' | 'signedIn';

export interface PageEntry {
  /** The screen's class name, through which screens open each other by name. */
  readonly name: string;
  /** What the address shows after "#/" while the screen is active. */
  readonly segment: string;
  readonly access: ScreenAccess;
  readonly load: () => Promise<Type<unknown>>;
}

/** The page registry, provided by the application configuration. */
export const PAGE_REGISTRY = new InjectionToken<readonly PageEntry[]>('PAGE_REGISTRY');
