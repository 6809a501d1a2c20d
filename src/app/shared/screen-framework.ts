import { EnvironmentInjector, Injectable, inject } from '@angular/core';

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
  private readonly injector = inject(EnvironmentInjector);
  private started?: Promise<StartedFramework>;

  /** Starts the framework once; a failed download is tried afresh on the next call. */
  load(): Promise<StartedFramework> {
    if (!this.started) {
      const started = import('./ionic-provider').then((module) => ({
        module,
        injector: module.startIonic(this.injector, { swipeBackEnabled: false, innerHTMLTemplatesEnabled: false }),
      }));
      this.started = started;
      started.catch(() => {
        if (this.started === started) this.started = undefined;
      });
    }
    return this.started;
  }
}
