import { Injectable, inject } from '@angular/core';

import type { LoginAnswer } from './answer-records';
import { HelperService } from './helper.service';
import { IdleClock } from './idle-clock';
import { Navigator } from './navigator';
import { SignInSession } from './sign-in-session';

/** The news screen follows a valid sign-in only when the answer asks for it, in exactly this spelling. */
const SHOW_NEWS = 'Show';

/** What a valid sign-in does on either sign-in screen, once its answer has been copied. */
@Injectable({ providedIn: 'root' })
export class SignInRoad {
  private readonly helper = inject(HelperService);
  private readonly clock = inject(IdleClock);
  private readonly session = inject(SignInSession);
  private readonly navigator = inject(Navigator);

  /**
   * Starts the idle clock, stores the user id and only then changes screens, so the next screen
   * always sees the new user. When the next screen cannot be had (its download failed), the
   * sign-in ends again: the user stays on the sign-in screen, where signing in once more retries,
   * and no address can open the shell in the meantime.
   */
  async enter(user: string, answer: LoginAnswer): Promise<void> {
    this.helper.mylogintime.set(this.clock.now());
    await this.helper.setUserId(user);
    this.session.start();
    const opened = await this.navigator.replaceRoot(answer.ShowPopupNews === SHOW_NEWS ? 'PopupnewsPage' : 'HomerootPage');
    if (!opened) {
      this.session.end();
    }
  }
}
