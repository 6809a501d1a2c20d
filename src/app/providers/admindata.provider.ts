import { Injectable } from '@angular/core';

/**
 * Who signed in, as the sign-in recorded it. Written at every sign-in on the landing screen and
 * read by no screen, so plain fields are enough: nothing redraws from them.
 */
@Injectable({ providedIn: 'root' })
export class AdmindataProvider {
  strLoginID = '';
  strLoginType = '';
  strSearchID = '';
}
