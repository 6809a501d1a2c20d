import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { Texts } from './texts';

/** Loaded on demand: what starting the screen framework gives. */
export interface StartedFramework {
  /** The injector screens of a stack are created in. */
  readonly injector: EnvironmentInjector;
  readonly module: typeof import('./ionic-provider');
}

/**
 * The screen framework (Ionic), loaded and started on first need: by the first stack change, the
 * first overlay, or once the browser is first idle after the landing screen is up. The landing
 * screen is drawn with plain elements and needs none of it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFramework {
  private readonly texts = inject(Texts);
  private started?: Promise<StartedFramework>;

  /** Starts the framework once; a failed download is tried afresh on the next call. */
  load(): Promise<StartedFramework> {
    if (!this.started) {
      // Screens are made under the translation library's injector: their text pipes need it.
      const started = Promise.all([import('./ionic-provider'), this.texts.library()]).then(([module, translations]) => ({
        module,
        injector: module.startIonic(translations.injector, { swipeBackEnabled: false, innerHTMLTemplatesEnabled: false }),
      }));
      this.started = started;
      started.catch(() => {
        if (this.started === started) this.started = undefined;
      });
    }
    return this.started;
  }
}
