import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { ApiFailure } from './api-failure';
import { ApiTransport, REQUEST_TIMEOUT_MS } from './api-transport';

const ADDRESS = '/MVCWEBAPI/api/login?email=1&password=secret&appversion=306&tokenid=Gx7%26q';
const TIMEOUT_MS = 1000;

interface Outcome {
  readonly values: unknown[];
  readonly errors: unknown[];
  completed: boolean;
}

function watch(answer: Observable<unknown>): Outcome & { stop: () => void } {
  const outcome: Outcome = { values: [], errors: [], completed: false };
  const subscription = answer.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => outcome.errors.push(error),
    complete: () => (outcome.completed = true),
  });
  return Object.assign(outcome, { stop: () => subscription.unsubscribe() });
}

/** Lets the promise callbacks of a settled fetch and body run. */
async function drain(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

/** A fetch the test settles by hand, recording what it was asked. */
function handFetch() {
  const calls: { address: string; init: RequestInit }[] = [];
  let answer: (response: Response) => void = () => undefined;
  const fetch = vi.fn((address: string, init: RequestInit) => {
    calls.push({ address, init });
    return new Promise<Response>((resolve) => (answer = resolve));
  });
  vi.stubGlobal('fetch', fetch);
  return {
    calls,
    signal: () => calls[0]?.init.signal ?? undefined,
    answer: (response: Response) => answer(response),
  };
}

/** A response whose body is the given text, or never arrives. */
function bodyOf(status: number, text?: string): Response {
  return { status, text: () => (text === undefined ? new Promise<string>(() => undefined) : Promise.resolve(text)) } as Response;
}

function setUp(): ApiTransport {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: REQUEST_TIMEOUT_MS, useValue: TIMEOUT_MS }],
  });
  return TestBed.inject(ApiTransport);
}

function expectFailure(outcome: Outcome, kind: string, status: number): void {
  expect(outcome.values).toEqual([]);
  expect(outcome.completed).toBe(false);
  expect(outcome.errors).toHaveLength(1);
  const failure = outcome.errors[0] as ApiFailure;
  expect(failure).toBeInstanceOf(ApiFailure);
  expect([failure.kind, failure.status]).toEqual([kind, status]);
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ApiTransport request', () => {
  it('sends one GET with the Accept header alone, no body and the credentials left as they are, on subscription only', async () => {
    const fetch = handFetch();
    const answer = setUp().get(ADDRESS);
    expect(fetch.calls).toEqual([]);
    watch(answer);
    expect(fetch.calls).toHaveLength(1);
    const { address, init } = fetch.calls[0]!;
    expect(address).toBe(ADDRESS);
    expect(Object.keys(init).sort()).toEqual(['headers', 'method', 'signal']);
    expect(init.method).toBe('GET');
    expect([...new Headers(init.headers).entries()]).toEqual([['accept', 'application/json, text/plain, */*']]);
    fetch.answer(bodyOf(200, '{}'));
    await drain();
  });
});

describe('ApiTransport answers and failures', () => {
  // A stand-in for what the HR server or the way to it may give back.
  it.each([
    ['a JSON record', () => new Response('{"TokenID":"valid","Age":41}', { status: 200 }), { value: { TokenID: 'valid', Age: 41 } }],
    ['a JSON list', () => new Response('[{"AutoID":"88"}]', { status: 200 }), { value: [{ AutoID: '88' }] }],
    ['a bare JSON text', () => new Response('"NoFile"', { status: 200 }), { value: 'NoFile' }],
    ['JSON behind the script guard', () => new Response(")]}',\n{\"a\":\"b\"}", { status: 200 }), { value: { a: 'b' } }],
    ['an empty body', () => new Response('', { status: 200 }), { value: null }],
    ['no content', () => new Response(null, { status: 204 }), { value: null }],
    ['a page that is not JSON', () => new Response('<html>maintenance</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { kind: 'parse', status: 200 }],
    ['a body of blanks', () => new Response('  ', { status: 200 }), { kind: 'parse', status: 200 }],
    ['not found', () => new Response('Not Found', { status: 404 }), { kind: 'status', status: 404 }],
    ['a server error with a JSON body', () => new Response('{"Message":"An error has occurred."}', { status: 500 }), { kind: 'status', status: 500 }],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'offline', status: 0 }],
    ['a body cut off on the way', () => ({ status: 200, text: () => Promise.reject(new TypeError('terminated')) }) as Response, { kind: 'offline', status: 0 }],
  ] as const)('%s', async (_label, respond, expected) => {
    vi.stubGlobal('fetch', vi.fn(async () => respond()));
    const outcome = watch(setUp().get(ADDRESS));
    await drain();
    if ('value' in expected) {
      expect(outcome.errors).toEqual([]);
      expect(outcome.values).toEqual([expected.value]);
      expect(outcome.completed).toBe(true);
    } else {
      expectFailure(outcome, expected.kind, expected.status);
    }
  });

  it('carries nothing of the request or the body: no address, no access value, no password', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(`no access for ${ADDRESS}`, { status: 500 })));
    const outcome = watch(setUp().get(ADDRESS));
    await drain();
    const failure = outcome.errors[0] as ApiFailure;
    const carried = `${failure.message} ${failure.name} ${JSON.stringify(failure)} ${String(failure)}`;
    expect(carried).not.toContain('MVCWEBAPI');
    expect(carried).not.toContain('secret');
    expect(carried).not.toContain('Gx7');
    expect(Object.keys(failure).sort()).toEqual(['kind', 'name', 'status']);
  });
});

describe('ApiTransport time-out and cancelling', () => {
  it.each([
    ['no answer at all', () => undefined],
    ['headers but a body that never comes', (fetch: ReturnType<typeof handFetch>) => fetch.answer(bodyOf(200))],
  ])('fails once as timeout on %s, aborts the fetch and drops a late answer', async (_label, partly) => {
    vi.useFakeTimers();
    const fetch = handFetch();
    const outcome = watch(setUp().get(ADDRESS));
    partly(fetch);
    await drain();
    vi.advanceTimersByTime(TIMEOUT_MS - 1);
    expect(outcome.errors).toEqual([]);
    expect(fetch.signal()?.aborted).toBe(false);

    vi.advanceTimersByTime(1);
    expectFailure(outcome, 'timeout', 0);
    expect(fetch.signal()?.aborted).toBe(true);

    fetch.answer(bodyOf(200, '{}'));
    await drain();
    expect(outcome.values).toEqual([]);
    expect(outcome.errors).toHaveLength(1);
  });

  it('aborts the fetch when the caller leaves, and then emits nothing, not even the time-out', async () => {
    vi.useFakeTimers();
    const fetch = handFetch();
    const outcome = watch(setUp().get(ADDRESS));
    outcome.stop();
    expect(fetch.signal()?.aborted).toBe(true);

    fetch.answer(bodyOf(200, '{"a":"b"}'));
    await drain();
    vi.advanceTimersByTime(TIMEOUT_MS);
    expect(outcome).toMatchObject({ values: [], errors: [], completed: false });
  });

  it('neither aborts nor times out a request that has answered', async () => {
    vi.useFakeTimers();
    const fetch = handFetch();
    const outcome = watch(setUp().get(ADDRESS));
    fetch.answer(bodyOf(200, '{"a":"b"}'));
    await drain();
    vi.advanceTimersByTime(TIMEOUT_MS);
    expect(outcome).toMatchObject({ values: [{ a: 'b' }], errors: [], completed: true });
    expect(fetch.signal()?.aborted).toBe(false);
  });
});
