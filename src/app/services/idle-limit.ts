import { Injectable, inject } from '@angular/core';

import { HelperService } from './helper.service';
import { IdleClock } from './idle-clock';

/**
 * Ten minutes without an accepted action sign the user out at the next one. No timer runs: the
 * dashboard and the side menu check at each action, and an accepted action renews the time.
 */
@Injectable({ providedIn: 'root' })
export class IdleLimit {
  private readonly helper = inject(HelperService);
  private readonly clock = inject(IdleClock);

  /** The limit itself; exactly this long since the last action still counts as within it. */
  readonly limitMs = 600000;

  /** True when more than the limit has passed since the last accepted action. */
  passed(): boolean {
    return this.clock.now() - this.helper.mylogintime() > this.limitMs;
  }

  /** Takes now as the time of the last accepted action. */
  renew(): void {
    this.helper.mylogintime.set(this.clock.now());
  }
}
