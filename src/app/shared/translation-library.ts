import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { createTranslateLoader } from './translate-loader';
import type { StartedTranslations } from './texts';

/** Loaded on demand: the translation service and its table loader, in an injector of their own. */
export function startTranslations(parent: EnvironmentInjector): StartedTranslations {
  const injector = createEnvironmentInjector([provideTranslateService({ loader: createTranslateLoader() })], parent);
  return { injector, service: injector.get(TranslateService) };
}
