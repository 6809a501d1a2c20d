import { Injectable } from '@angular/core';

/**
 * The app's one source of the current time, in milliseconds since the epoch. The idle limit and
 * the double back press compare these values; tests replace the clock to move time at will.
 */
@Injectable({ providedIn: 'root' })
export class IdleClock {
  now(): number {
    return Date.now();
  }
}
