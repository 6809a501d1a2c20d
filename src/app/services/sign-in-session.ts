import { Injectable, signal } from '@angular/core';

/**
 * Whether a user signed in during this run and has not signed out since. The signed-in state
 * itself is deliberately kept after sign-out (the next sign-in overwrites it), so this flag is
 * what keeps an address from opening a signed-in screen for nobody.
 */
@Injectable({ providedIn: 'root' })
export class SignInSession {
  private readonly activeState = signal(false);
  readonly active = this.activeState.asReadonly();

  start(): void {
    this.activeState.set(true);
  }

  end(): void {
    this.activeState.set(false);
  }
}
