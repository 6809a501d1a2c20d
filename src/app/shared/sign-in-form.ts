import { signal } from '@angular/core';

/**
 * A sign-in form: what its two boxes hold. Plain signals rather than a forms library, which would
 * be the largest single piece of the first download for two text boxes.
 */
export class SignInForm {
  readonly email = signal('');
  readonly password = signal('');
}
