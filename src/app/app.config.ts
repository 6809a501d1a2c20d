import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';

import { PAGE_REGISTRY } from './page-entry';
import { PAGE_ENTRIES } from './page-registry';

/** The application configuration: app-wide providers and the page registry. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: PAGE_REGISTRY, useValue: PAGE_ENTRIES },
  ],
};
