import { Injectable } from '@angular/core';
import { TranslateLoader, provideTranslateLoader } from '@ngx-translate/core';
import { Observable, concat, defer, from, of } from 'rxjs';

import { asLanguageCode } from '../services/language';
import { LANDING_TEXTS } from './landing-texts';
import { downloadTable, takeEarlyDownload, type TranslationTable } from './translation-tables';

/**
 * Loads the tables from the app's own files. The first language asked for (the one the app opens
 * in) first gets the landing screen's texts, which are part of the app's code, and then its full
 * table: the landing screen draws its texts without waiting for a download, and every other text
 * follows as soon as the table is in. Later languages wait for their full table, so a language
 * switch never shows a screen half in the new language.
 */
@Injectable()
export class TableLoader implements TranslateLoader {
  private firstAsked = true;

  getTranslation(lang: string): Observable<TranslationTable> {
    const full = defer(() => from(takeEarlyDownload(lang) ?? downloadTable(lang)));
    const first = this.firstAsked;
    this.firstAsked = false;
    if (!first || (lang !== 'en' && lang !== 'ar')) {
      return full;
    }
    return concat(of(LANDING_TEXTS[asLanguageCode(lang)]), full);
  }
}

export function createTranslateLoader() {
  return provideTranslateLoader(TableLoader);
}
