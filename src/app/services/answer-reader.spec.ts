/*
 * Pins what the readers give for bodies of the wrong shape: an empty record, an empty list, null
 * or an empty text. The list reader hands each element to the record reader, so the record rules
 * hold inside lists too.
 */
import { asFileName, asList, asRecord, text } from './answer-reader';

describe('asRecord', () => {
  it('keeps the text fields of an object and drops every other field', () => {
    const body: unknown = { EmployeeID: '1234567', Age: 41, CancelDate: null, Nested: { a: 'b' }, Empty: '' };
    // The filter goes by type, not truthiness, so the empty text stays while 41 and null go.
    expect(asRecord(body)).toEqual({ EmployeeID: '1234567', Empty: '' });
  });

  it.each([
    ['an array', [1]],
    ['an array of records', [{ a: 'b' }]],
    ['a text', 'x'],
    ['a number', 7],
    ['null (an empty body)', null],
    ['undefined', undefined],
    ['a date object', new Date(0)],
  ])('gives an empty record for %s', (_label, body) => {
    expect(asRecord(body)).toEqual({});
  });

  it('keeps a "__proto__" field as a plain field without touching the prototype', () => {
    // JSON.parse makes "__proto__" an own field, which an object literal would not. Both values
    // are texts, so the parsed object itself comes back.
    const record = asRecord(JSON.parse('{"__proto__": "x", "a": "b"}'));
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record['a']).toBe('b');
  });
});

describe('asList', () => {
  it('reads each element as a record', () => {
    // Elements that are no records become empty ones, so length and positions stay.
    expect(asList([{ a: 'b', n: 1 }, 'x', null])).toEqual([{ a: 'b' }, {}, {}]);
  });

  it.each([
    ['a record', { a: 'b' }],
    ['a text', 'x'],
    ['null (an empty body)', null],
  ])('gives an empty list for %s', (_label, body) => {
    expect(asList(body)).toEqual([]);
  });
});

describe('asFileName', () => {
  it.each([
    ['a file token', 'A1B2.pdf', 'A1B2.pdf'],
    ['"NoFile"', 'NoFile', 'NoFile'],
    ['an empty text', '', ''],
    ['a record', { FileName: 'x' }, null],
    ['a list', ['x'], null],
    ['null (an empty body)', null, null],
    ['a number', 3, null],
  ])('reads %s as %j', (_label, body, expected) => {
    expect(asFileName(body)).toBe(expected);
  });
});

describe('text', () => {
  it('gives the field, or an empty text for a missing field', () => {
    const record: { IsAllowed?: string; EmployeeID?: string } = { IsAllowed: '1' };
    expect(text(record, 'IsAllowed')).toBe('1');
    expect(text(record, 'EmployeeID')).toBe('');
  });
});
