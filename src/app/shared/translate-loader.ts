import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The tables are fetched from the app's own files when a language is first needed. */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });
}
