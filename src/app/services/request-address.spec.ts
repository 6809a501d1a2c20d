/*
 * Pins the exact spelling of request addresses, where the two query forms differ in their
 * separators and in whether keys are encoded. Both query writers are first tested on bare pairs,
 * sharing one table of awkward values. `requestAddress` and `operationPairs` are then tested with
 * a made-up operation: its `form` picks the style of query, and its `keys` fix which pairs appear
 * and in what order.
 */
import type { ApiOperation } from './api-operations';
import { operationPairs, parameterListQuery, requestAddress, writtenQuery } from './request-address';

// Characters with a meaning in a query, a space and Arabic: each must reach the server as typed.
const awkwardValues = [
  ['a+b', 'a%2Bb'],
  ['a&b', 'a%26b'],
  ['a=b', 'a%3Db'],
  ['a#b', 'a%23b'],
  ['a b', 'a%20b'],
  ['كلمة', '%D9%83%D9%84%D9%85%D8%A9'],
] as const;

describe('parameterListQuery (form a)', () => {
  it.each(awkwardValues)('encodes the value %j as %s', (value, encoded) => {
    expect(parameterListQuery([['password', value]])).toBe(`?password=${encoded}`);
  });

  it('joins pairs by a single "&" in the given order and encodes keys too', () => {
    expect(parameterListQuery([['b key', '1'], ['a', '2']])).toBe('?b%20key=1&a=2');
  });
});

describe('writtenQuery (form b)', () => {
  it.each(awkwardValues)('encodes the value %j as %s', (value, encoded) => {
    expect(writtenQuery([['empid', value], ['tokenid', 't']])).toBe(`?empid=${encoded}&&tokenid=t`);
  });

  it('puts "&&" between every two pairs and none after the last', () => {
    expect(writtenQuery([['loginid', '1'], ['empid', '2'], ['tokenid', '3']])).toBe('?loginid=1&&empid=2&&tokenid=3');
  });

  it('writes a single pair with no separator at all', () => {
    expect(writtenQuery([['tokenid', 'x']])).toBe('?tokenid=x');
  });

  it('does not let an id holding "&" add a key', () => {
    const query = writtenQuery([['empid', '12&loginid=9'], ['tokenid', 't']]);
    expect(query).toBe('?empid=12%26loginid%3D9&&tokenid=t');
    // Splitting on "&&" and taking the text before each "=" recovers the keys. Only two come out,
    // because the "&" and "=" inside the value became %26 and %3D.
    expect(query.slice(1).split('&&').map((pair) => pair.split('=')[0])).toEqual(['empid', 'tokenid']);
  });

  it('writes keys as they are spelled, without encoding them', () => {
    expect(writtenQuery([['op_date', 'd'], ['dependID', '4']])).toBe('?op_date=d&&dependID=4');
  });

  it('joins the leading pairs by a single "&" when told to, and "&&" after them', () => {
    const pairs = [['userid', 'u'], ['iqamano', 'i'], ['emailid', 'e'], ['mobileno', 'm'], ['tokenid', 't']] as const;
    // The 4 counts pairs, not separators: three single "&" join the first four, and "&&" first
    // appears before `tokenid`.
    expect(writtenQuery(pairs, 4)).toBe('?userid=u&iqamano=i&emailid=e&mobileno=m&&tokenid=t');
  });
});

describe('requestAddress', () => {
  const formB: ApiOperation = {
    name: 'Probe',
    path: '/Probe',
    form: 'b',
    keys: ['loginid', 'empid', 'tokenid'],
    access: 'general',
    answer: 'record',
  };

  it('follows the operation\'s key order, not the order the values were given in', () => {
    // The access value is passed apart from the others, fills the `tokenid` key and is encoded
    // too: "T&1" becomes T%261.
    expect(requestAddress('/api', formB, { empid: '2', loginid: '1' }, 'T&1')).toBe('/api/Probe?loginid=1&&empid=2&&tokenid=T%261');
  });

  it('writes form (a) with the access value wherever `tokenid` stands', () => {
    const formA: ApiOperation = { ...formB, form: 'a', keys: ['email', 'tokenid', 'lang'] };
    expect(requestAddress('/api', formA, { email: 'e', lang: 'English' }, 'P+y')).toBe('/api/Probe?email=e&tokenid=P%2By&lang=English');
  });

  it('sends a key without a value as empty rather than leaving it out', () => {
    // `empid` was given no value, yet it keeps its place between the other two as an empty string.
    expect(operationPairs(formB, { loginid: '1' }, 't')).toEqual([['loginid', '1'], ['empid', ''], ['tokenid', 't']]);
  });
});
