import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { ApiFailure, toApiFailure } from './api-failure';

const url = '/MVCWEBAPI/api/login?email=1&password=secret&tokenid=Gx7%26q';

describe('toApiFailure', () => {
  // Errors are built inside the test: a jsdom event in a test's parameters is far too big to
  // hand to the test runner.
  it.each([
    ['no connection', 'offline', 0, () => new HttpErrorResponse({ status: 0, error: new ProgressEvent('error'), url })],
    ['an error status', 'status', 500, () => new HttpErrorResponse({ status: 500, statusText: 'Server Error', error: 'boom', url })],
    ['a not-found status', 'status', 404, () => new HttpErrorResponse({ status: 404, url })],
    // The shape both of the HTTP client's transports give a success status with a body that is not JSON.
    ['a body that is not JSON', 'parse', 200, () => new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('bad'), text: '<html>' }, url, headers: new HttpHeaders() })],
    ['the time-out', 'timeout', 0, () => new TimeoutError()],
    ['anything else', 'offline', 0, () => new Error(`GET ${url} failed`)],
  ] as const)('maps %s to the kind %s', (_label, kind, status, makeError) => {
    const failure = toApiFailure(makeError());
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.kind).toBe(kind);
    expect(failure.status).toBe(status);
  });

  it('carries nothing of the request: no address, no access value, no password', () => {
    const failure = toApiFailure(new HttpErrorResponse({ status: 500, error: `failed: ${url}`, url }));
    const carried = `${failure.message} ${failure.name} ${JSON.stringify(failure)} ${String(failure)}`;
    expect(carried).not.toContain('MVCWEBAPI');
    expect(carried).not.toContain('secret');
    expect(carried).not.toContain('Gx7');
    expect(Object.keys(failure).sort()).toEqual(['kind', 'name', 'status']);
  });
});
