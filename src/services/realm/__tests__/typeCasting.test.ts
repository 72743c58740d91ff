/*
 * Pins the rules by which _typeCasting checks and converts a record against its schema before use.
 * Most cases go through a one-field schema, so a row is just a type, a value and the expected
 * message or result; the closing tests cover whole records, where keys may be absent, undeclared
 * or failing together.
 */
import { _typeCasting } from '../typeCasting';

const schema = (type: string) => ({ name: 't', properties: { f: type } });
const cast = (type: string, value: unknown) => _typeCasting(schema(type), { f: value }).f;

describe('_typeCasting rule table', () => {
  // A type without a question mark refuses empty values such as 0, '' and null as missing before
  // their kind is looked at, so float with false says "is required". The nullable form reports a
  // wrong kind instead. bool? refuses null, although date? and float? accept it.
  it.each([
    ['date', 0, ' is required'],
    ['date', '', ' is required'],
    ['objectId', null, ' is required'],
    ['bool', undefined, ' is required'],
    ['bool?', null, ' must be boolean'],
    ['bool?', 'true', ' must be boolean'],
    ['int', 0, ' is required'],
    ['int?', 1.5, ' must be integer'],
    ['int?', '3', ' must be integer'],
    ['float', false, ' is required'],
    ['float?', '1', ' must be float'],
    ['double?', '1', ' must be double'],
    ['string', '', ' is required'],
    ['string?', 5, ' must be string'],
  ])('%s with %p fails with "f%s"', (type, value, rule) => {
    expect(() => cast(type, value)).toThrow(`f${rule}`);
  });

  // A plain object with toHexString is enough to be converted, so no real ObjectId class is needed
  // here.
  const objectId = { toHexString: () => '65a1b2c3d4e5f60718293a4b' };
  // Dates of every accepted form end as epoch milliseconds: one second past the epoch gives 1000.
  // For bool, false counts as a value and not as missing. Mixed, object and list types pass
  // unchecked, even a text where a list is declared.
  it.each([
    ['date', new Date(1234), 1234],
    ['date?', 1234, 1234],
    ['date?', '1970-01-01T00:00:01.000Z', 1000],
    ['date?', null, null],
    ['objectId?', objectId, '65a1b2c3d4e5f60718293a4b'],
    ['objectId?', 'abc', 'abc'],
    ['bool', false, false],
    ['bool?', undefined, undefined],
    ['int?', 0, 0],
    ['int', 7, 7],
    ['double', 120, 120],
    ['float?', null, null],
    ['string?', '', ''],
    ['mixed', { any: 1 }, { any: 1 }],
    ['book_author', { name: 5 }, { name: 5 }],
    ['book_chapters[]', 'not a list', 'not a list'],
  ])('%s with %p passes as %p', (type, value, expected) => {
    expect(cast(type, value)).toEqual(expected);
  });

  it('tests only the keys present, on a copy, and lets undeclared keys through', () => {
    const data = { f: new Date(5), extra: 'x' };
    // g is a required int but absent from the data, and it causes no failure.
    expect(_typeCasting({ name: 't', properties: { f: 'date', g: 'int' } }, data)).toEqual({
      f: 5,
      extra: 'x',
    });
    // The caller's record still holds its Date, which shows that the conversion to 5 was made on a
    // copy.
    expect(data.f).toBeInstanceOf(Date);
  });

  it('passes the data unchanged for an unknown type or one without properties', () => {
    expect(_typeCasting(undefined, { f: 1.5 })).toEqual({ f: 1.5 });
    expect(_typeCasting({ name: 't', properties: {} }, { f: 1.5 })).toEqual({ f: 1.5 });
  });

  it('stops at the first failing key', () => {
    // Both keys are invalid, a as an empty int and b as a number for a string; the message about a
    // shows that checking ends there.
    expect(() =>
      _typeCasting({ name: 't', properties: { a: 'int', b: 'string' } }, { a: 0, b: 5 }),
    ).toThrow('a is required');
  });
});
