import { DestroyRef, Injectable, inject, signal, type WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';

import { HelperService, type LanguageCode } from '../../app/services/helper.service';
import type { LoadingIndicator } from '../../app/shared/loading-indicator';
import type { TranslationKey } from '../../app/shared/translation-key';
import { DashboardData } from './dashboard-data';
import type { LoadedFlagName, PermissionScreen } from './section-key';
import type { DashboardSection, IndicatorOnAnswer } from './section-load';
import { noSectionLoaded } from './section-table';

/**
 * Who a request was sent for. Every change of the viewed employee and every clearing starts a new
 * generation; an answer of an earlier one writes nothing and starts nothing. Otherwise an
 * administrator who searches one employee and then another could see the first one's late answers
 * under the second number.
 */
export interface Viewing {
  readonly empid: string;
  readonly generation: number;
}

/** What the dashboard hands its loader: the parts of the screen that a load reaches. */
export interface DashboardHooks {
  /** The idle check; true when it has signed the user out. */
  needLogout(): boolean;
  /** Opens one loading indicator with the screen's text. */
  openIndicator(): LoadingIndicator;
  showMessage(key: TranslationKey): void;
  /** The screen's language, which sections whose answers come in pairs read again before sending. */
  readonly lang: WritableSignal<LanguageCode>;
  readLanguage(): Promise<LanguageCode>;
}

/**
 * The common protocol of the dashboard's sections: the viewed employee and the search
 * generation, the loaded flags, the permission question, the one guarded loading indicator and
 * the requests that follow one another.
 */
@Injectable()
export class SectionLoader {
  private readonly helper = inject(HelperService);
  private readonly data = inject(DashboardData);
  private hooks?: DashboardHooks;

  readonly currentempid = signal('');
  readonly loadedFlags = signal<Record<LoadedFlagName, string>>(noSectionLoaded());
  /** "1" while the one indicator is up or coming. */
  readonly isloading = signal('0');
  private loading?: LoadingIndicator;
  private generationCount = 0;
  private destroyed = false;

  constructor() {
    // A dashboard discarded by a sign-out must not go on: its late answers would start following
    // requests with the next user's id, and its indicator would come up over the next screen.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.generationCount += 1;
      this.stopLoading();
    });
  }

  attach(hooks: DashboardHooks): void {
    this.hooks = hooks;
  }

  get generation(): number {
    return this.generationCount;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  isViewing(viewing: Viewing): boolean {
    return !this.destroyed && viewing.generation === this.generationCount;
  }

  /** Searching the employee already viewed keeps the generation: its answers still count. */
  view(empid: string): void {
    if (empid !== this.currentempid()) {
      this.generationCount += 1;
    }
    this.helper.mysearchid.set(empid);
    this.currentempid.set(empid);
  }

  /** Forgets the viewed employee and every section's answers. */
  clear(): void {
    this.generationCount += 1;
    this.loadedFlags.set(noSectionLoaded());
    this.currentempid.set('');
    this.helper.mysearchid.set('');
    this.data.clear();
  }

  /**
   * The steps every section load takes: the idle check, the selection (the basic section loads
   * behind whatever is selected, so it alone does not select), then nothing more when nobody is
   * viewed or the section is loaded or loading.
   */
  load(section: DashboardSection): void {
    const hooks = this.requireHooks();
    if (this.destroyed || hooks.needLogout()) {
      return;
    }
    if (section.key !== 'basic') {
      this.data.searchpage.set(section.key);
    }
    const empid = this.currentempid();
    if (empid === '' || this.loadedFlags()[section.loadedFlag] === '1') {
      return;
    }
    // The loaded flag is set before the first request, not on its answer: a tap on a tab's
    // picture also reaches the tab, so one tap may run the action twice, and the second run
    // must find the section already loading. A refusal or failure counts as loaded too.
    this.loadedFlags.update((flags) => ({ ...flags, [section.loadedFlag]: '1' }));
    const viewing: Viewing = { empid, generation: this.generationCount };
    const permission = section.permission;
    if (!permission) {
      void this.sendWithIndicator(viewing, section);
      return;
    }
    this.askPermission(viewing, permission, {
      allowed: () => void this.sendWithIndicator(viewing, section),
      refused: section.refusedMessage ? () => hooks.showMessage(section.refusedMessage ?? 'MsgNoEmployee') : undefined,
    });
  }

  /** A row that opens only with the server's leave, asked for the viewed employee at every tap. */
  askRowPermission(screen: PermissionScreen, allowed: () => void): void {
    const viewing: Viewing = { empid: this.currentempid(), generation: this.generationCount };
    this.askPermission(viewing, screen, { allowed });
  }

  /**
   * Shows the indicator unless one is up or coming: a search loads two sections at once, and a
   * second indicator would stay up after the first answer removed the first one.
   */
  showIndicator(): LoadingIndicator | undefined {
    if (this.destroyed) {
      return undefined;
    }
    if (this.isloading() === '1' && this.loading) {
      return this.loading;
    }
    this.isloading.set('1');
    this.loading = this.requireHooks().openIndicator();
    return this.loading;
  }

  /** Removes the indicator for every section in flight. */
  stopLoading(): void {
    if (this.isloading() !== '1') {
      return;
    }
    this.loading?.dismiss();
    this.loading = undefined;
    this.isloading.set('0');
  }

  /** Only "1" allows; "0" is a refusal; any other answer, or a failure, is neither. */
  private askPermission(
    viewing: Viewing,
    screen: PermissionScreen,
    outcome: { readonly allowed: () => void; readonly refused?: () => void },
  ): void {
    this.sendFor(viewing, this.helper.IsEmployeeAllowed(viewing.empid, screen), 'none', (answer) => {
      if (answer.IsAllowed === '1') {
        outcome.allowed();
      } else if (answer.IsAllowed === '0') {
        outcome.refused?.();
      }
    });
  }

  private async sendWithIndicator(viewing: Viewing, section: DashboardSection): Promise<void> {
    const hooks = this.requireHooks();
    this.showIndicator();
    if (section.rereadsLanguage) {
      const lang = await hooks.readLanguage();
      if (!this.isViewing(viewing)) {
        // Cleared or replaced while the language was read: nothing goes out, and nothing
        // would remove the indicator later.
        this.stopLoading();
        return;
      }
      hooks.lang.set(lang);
    }
    this.data.lang.set(hooks.lang());
    section.load({
      empid: viewing.empid,
      helper: this.helper,
      data: this.data,
      lang: () => hooks.lang(),
      send: (request, indicator, write) => this.sendFor(viewing, request, indicator, write),
      stopLoading: () => this.stopLoading(),
    });
  }

  private sendFor<T>(viewing: Viewing, request: Observable<T>, indicator: IndicatorOnAnswer, write: (answer: T) => void): void {
    if (!this.isViewing(viewing)) {
      return;
    }
    request.subscribe({
      next: (answer) => {
        const current = this.isViewing(viewing);
        if (indicator === 'ends' || (indicator === 'held' && !current)) {
          this.stopLoading();
        } else if (typeof indicator === 'function') {
          indicator();
        }
        if (current) {
          write(answer);
        }
      },
      error: () => this.stopLoading(),
    });
  }

  private requireHooks(): DashboardHooks {
    if (!this.hooks) {
      throw new Error('The section loader has not been attached to its dashboard.');
    }
    return this.hooks;
  }
}
