import { Injectable, type Provider } from '@angular/core';
import { Observable, type Subscriber } from 'rxjs';

import { ApiFailure, type ApiFailureKind } from '../app/services/api-failure';
import { ApiTransport } from '../app/services/api-transport';

/** Which requests a check is about: one exact address, or every address the test accepts. */
export type RequestMatch = string | ((address: string) => boolean);

/** A request that went out and waits for the test to answer it. */
export class PendingRequest {
  private answered = false;
  private gaveUp = false;

  constructor(
    readonly address: string,
    private readonly subscriber: Subscriber<unknown>,
  ) {}

  /** True once the caller left before an answer: a real request would have been aborted. */
  get cancelled(): boolean {
    return this.gaveUp;
  }

  /** Answers with a success status and this parsed body; `null` stands for an empty body. */
  flush(body: unknown): void {
    this.settle('flush');
    this.subscriber.next(body);
    this.subscriber.complete();
  }

  /** Fails the request as the transport does: the kind and, for an error status, the status. */
  fail(kind: ApiFailureKind, status = 0): void {
    this.settle('fail');
    this.subscriber.error(new ApiFailure(kind, status));
  }

  /** @internal The caller unsubscribed. */
  leave(): void {
    if (!this.answered) {
      this.gaveUp = true;
    }
  }

  private settle(action: string): void {
    if (this.gaveUp) {
      throw new Error(`Cannot ${action} a cancelled request: ${this.address}`);
    }
    if (this.answered) {
      throw new Error(`Cannot ${action} a request answered already: ${this.address}`);
    }
    this.answered = true;
  }
}

/**
 * Stands in for `ApiTransport` in unit tests: every request waits until the test answers it, in
 * the same turn, so a test decides the order of answers. A request a test has taken with
 * `expectOne` or `match` is no longer open; `verify` fails while any other request is, a cancelled
 * one too, so a test sees every request that went out.
 */
@Injectable()
export class FakeApiTransport {
  private open: PendingRequest[] = [];

  get(address: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const request = new PendingRequest(address, subscriber);
      this.open.push(request);
      return () => request.leave();
    });
  }

  /** Takes every open request that matches, in the order they went out. */
  match(match: RequestMatch): PendingRequest[] {
    const test = typeof match === 'string' ? (address: string) => address === match : match;
    const taken = this.open.filter((request) => test(request.address));
    this.open = this.open.filter((request) => !taken.includes(request));
    return taken;
  }

  /** Takes the one open request that matches; fails when there is none or more than one. */
  expectOne(match: RequestMatch): PendingRequest {
    const taken = this.match(match);
    if (taken.length !== 1) {
      throw new Error(`Expected one request for ${named(match)}, found ${taken.length}.${this.listing(taken)}`);
    }
    return taken[0] as PendingRequest;
  }

  /** Fails when an open request matches. */
  expectNone(match: RequestMatch): void {
    const taken = this.match(match);
    if (taken.length > 0) {
      throw new Error(`Expected no request for ${named(match)}, found ${taken.length}.${this.listing(taken)}`);
    }
  }

  /** Fails while any request is still open. */
  verify(): void {
    if (this.open.length > 0) {
      throw new Error(`Expected no open requests, found ${this.open.length}.${this.listing([])}`);
    }
  }

  private listing(found: readonly PendingRequest[]): string {
    const lines = [...found, ...this.open].map((request) => `\n  ${request.address}${request.cancelled ? ' (cancelled)' : ''}`);
    return lines.length > 0 ? `\nFound or still open:${lines.join('')}` : '';
  }
}

function named(match: RequestMatch): string {
  return typeof match === 'string' ? match : 'the given test';
}

/** Puts a `FakeApiTransport` in place of the real one; tests reach it by `inject(FakeApiTransport)`. */
export function provideFakeApiTransport(): Provider[] {
  return [FakeApiTransport, { provide: ApiTransport, useExisting: FakeApiTransport }];
}
