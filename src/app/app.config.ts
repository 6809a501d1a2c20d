import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';

import { PAGE_REGISTRY } from './page-entry';
import { PAGE_ENTRIES } from './page-registry';
import { createTranslateLoader } from './shared/translate-loader';

/** The application configuration: app-wide providers and the page registry. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideTranslateService({ loader: createTranslateLoader() }),
    { provide: PAGE_REGISTRY, useValue: PAGE_ENTRIES },
  ],
};
