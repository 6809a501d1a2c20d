import type { Observable } from 'rxjs';

import type { HelperService, LanguageCode } from '../../app/services/helper.service';
import type { TranslationKey } from '../../app/shared/translation-key';
import type { DashboardData } from './dashboard-data';
import type { LoadedFlagName, PermissionScreen, SectionKey, TabActionName } from './section-key';

/**
 * What an answer does to the dashboard's one loading indicator:
 * - 'none': the request showed none (permission questions);
 * - 'ends': the answer removes it;
 * - 'held': a later request of the same chain removes it; an answer that ends the chain early
 *   (because its employee is no longer viewed) removes it instead, or it would stay up;
 * - a function: the section counts its own answers (two lists sent at once).
 */
export type IndicatorOnAnswer = 'none' | 'ends' | 'held' | (() => void);

/** What a section's load gets: the employee, and requests that obey the dashboard's rules. */
export interface SectionRequests {
  readonly empid: string;
  readonly helper: HelperService;
  readonly data: DashboardData;
  lang(): LanguageCode;
  /**
   * Sends one request for the viewed employee. An answer for an employee no longer viewed, or
   * for a dashboard that is gone, writes nothing and starts nothing; every failure removes the
   * indicator and does nothing else (no message, no retry, the section stays loaded).
   */
  send<T>(request: Observable<T>, indicator: IndicatorOnAnswer, write: (answer: T) => void): void;
  stopLoading(): void;
}

export interface DashboardSection {
  readonly key: SectionKey;
  readonly captionKey: TranslationKey;
  readonly picture: string;
  readonly action: TabActionName;
  readonly loadedFlag: LoadedFlagName;
  /** The screen the permission question asks for before any data request; none: no question. */
  readonly permission?: PermissionScreen;
  /** The message a permission answer of "0" shows; none: a refusal is silent. */
  readonly refusedMessage?: TranslationKey;
  /**
   * Reads the stored language again just before the first data request: the sections whose
   * answers come in Arabic and English pairs do, the others use the language as last read.
   */
  readonly rereadsLanguage: boolean;
  /** Left out of the tab strip while the viewed employee's ticket rows are hidden. */
  readonly hiddenWhenHideTkt: boolean;
  /** Sends the section's requests for the viewed employee and writes their answers. */
  load(requests: SectionRequests): void;
}
