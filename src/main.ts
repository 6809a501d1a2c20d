import { bootstrapApplication } from '@angular/platform-browser';

import { AppModule } from './app/app.config';
import { MyApp } from './app/app.component';
import { readStoredInBrowser } from './app/platform/key-value-store';
import { asLanguageCode } from './app/services/language';
import { startTableDownload } from './app/shared/translation-tables';

// The table of the language the app opens in is fetched while the app starts, not after.
// On a phone the stored language is known only later; the table is then local and fetched on request.
const storedLanguage = readStoredInBrowser('language');
if (storedLanguage !== undefined) {
  startTableDownload(asLanguageCode(storedLanguage));
}

bootstrapApplication(MyApp, AppModule).catch((error: unknown) => {
  // Nothing can be shown without the app; the console is the only place left to say why.
  console.error(error);
});
