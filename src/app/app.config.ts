import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';

import { PAGE_REGISTRY } from './page-entry';
import { PAGE_ENTRIES } from './page-registry';
import { provideSlimIonic } from './shared/ionic-provider';
import { createTranslateLoader } from './shared/translate-loader';

/** The application configuration: app-wide providers and the page registry. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    provideSlimIonic({ swipeBackEnabled: false, innerHTMLTemplatesEnabled: false }),
    provideTranslateService({ loader: createTranslateLoader() }),
    { provide: PAGE_REGISTRY, useValue: PAGE_ENTRIES },
  ],
};
