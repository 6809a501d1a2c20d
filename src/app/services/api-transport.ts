import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiFailure } from './api-failure';

/**
 * How long a request may go unanswered before it fails. Without a limit a hung request would
 * leave its screen's loading indicator up for good. Tests provide a short value.
 */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => environment.requestTimeoutMs,
});

// The Accept header the app has always sent; the HR server has only ever seen requests with it.
const ACCEPT = 'application/json, text/plain, */*';

// A JSON body may open with this guard against being run as a script; it is not part of the answer.
const XSSI_PREFIX = /^\)\]\}',?\n/;

/**
 * The answer a finished exchange gives: the parsed body of a success status (null for an empty
 * body), or the failure of any other status and of a success body that is not JSON. Thrown
 * failures carry the status only, never the body, which may echo the request.
 */
function readAnswer(status: number, text: string): unknown {
  if (status < 200 || status >= 300) {
    throw new ApiFailure('status', status);
  }
  const json = text.replace(XSSI_PREFIX, '');
  if (json === '') {
    return null;
  }
  try {
    return JSON.parse(json) as unknown;
  } catch {
    throw new ApiFailure('parse', status);
  }
}

/**
 * The one GET of the web API, on the browser's fetch. The request starts on subscription and
 * ends in exactly one of: one answer then completion, or one `ApiFailure`. It is aborted when it
 * outlives the time-out and when its subscriber leaves (a destroyed screen cancels its requests
 * so), and after that nothing more is emitted. Nothing is retried, cached or logged.
 */
@Injectable({ providedIn: 'root' })
export class ApiTransport {
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);

  get(address: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const abort = new AbortController();
      let settled = false;
      const settle = (): boolean => {
        if (settled) {
          return false;
        }
        settled = true;
        clearTimeout(timer);
        return true;
      };
      const timer = setTimeout(() => {
        if (settle()) {
          abort.abort();
          subscriber.error(new ApiFailure('timeout'));
        }
      }, this.timeoutMs);

      exchange(address, abort.signal).then(
        ({ status, text }) => {
          if (!settle()) {
            return;
          }
          let answer: unknown;
          try {
            answer = readAnswer(status, text);
          } catch (failure: unknown) {
            subscriber.error(failure);
            return;
          }
          subscriber.next(answer);
          subscriber.complete();
        },
        () => {
          // No connection, a body cut off on the way, or the abort of a request already given up.
          if (settle()) {
            subscriber.error(new ApiFailure('offline'));
          }
        },
      );

      return () => {
        if (settle()) {
          abort.abort();
        }
      };
    });
  }
}

/**
 * Sends the request and reads the whole body, also of an error status, so the connection is
 * free again. The global fetch is looked up per request, so tests can put their own in place.
 */
async function exchange(address: string, signal: AbortSignal): Promise<{ status: number; text: string }> {
  const response = await fetch(address, { method: 'GET', headers: { Accept: ACCEPT }, signal });
  return { status: response.status, text: await response.text() };
}
