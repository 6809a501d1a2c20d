import { ApiFailure, toApiFailure } from './api-failure';

const url = '/MVCWEBAPI/api/login?email=1&password=secret&tokenid=Gx7%26q';

// How an answer's status and body map to a failure kind is the transport's; its tests hold that.
describe('toApiFailure', () => {
  it('passes an ApiFailure on as it is', () => {
    const failure = new ApiFailure('status', 404);
    expect(toApiFailure(failure)).toBe(failure);
  });

  it.each([
    ['an address that could not be written', () => new URIError('URI malformed')],
    ['anything else', () => new Error(`GET ${url} failed`)],
  ])('maps %s to offline', (_label, makeError) => {
    const failure = toApiFailure(makeError());
    expect(failure).toBeInstanceOf(ApiFailure);
    expect([failure.kind, failure.status]).toEqual(['offline', 0]);
  });

  it('carries nothing of the request: no address, no access value, no password', () => {
    const failure = toApiFailure(new Error(`failed: ${url}`));
    const carried = `${failure.message} ${failure.name} ${JSON.stringify(failure)} ${String(failure)}`;
    expect(carried).not.toContain('MVCWEBAPI');
    expect(carried).not.toContain('secret');
    expect(carried).not.toContain('Gx7');
    expect(Object.keys(failure).sort()).toEqual(['kind', 'name', 'status']);
  });
});
