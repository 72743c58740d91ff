/*
 * Exercises the tolerant helpers directly, then through the global `JSON` object while it is
 * patched.
 */
import { parseJson, patchJson, stringifyJson } from '../json';

const cyclic = (): Record<string, unknown> => {
  const value: Record<string, unknown> = { a: 1 };
  // The self-reference makes native stringify throw, which reaches the `catch` branch.
  value.self = value;
  return value;
};

describe('tolerant JSON', () => {
  it.each([
    ['an opening brace alone', '{', undefined, undefined],
    ['an opening brace with a fallback', '{', { empty: true }, { empty: true }],
    ['nothing at all', undefined, 'fallback', 'fallback'],
    ['valid text', '{"a":[1,2]}', 'fallback', { a: [1, 2] }],
  ])('reads %s', (_, text, fallback, expected) => {
    expect(parseJson(text, fallback)).toEqual(expected);
  });

  it('writes a cyclic record as the empty text', () => {
    expect(stringifyJson(cyclic())).toBe('');
  });

  describe('once patched globally', () => {
    // Read while the suite is being collected, before `beforeAll` patches, so `afterAll` can put
    // the native functions back.
    const original = { parse: JSON.parse, stringify: JSON.stringify };
    beforeAll(() => patchJson());
    afterAll(() => Object.assign(JSON, original));

    it('never throws on reading and hands back the fallback', () => {
      expect(JSON.parse('{')).toBeUndefined();
      // The built-in type expects a reviver as second argument, while the patched function takes a
      // fallback there, hence the cast.
      const parseWithFallback = JSON.parse as unknown as (
        text: string,
        fallback: unknown,
      ) => unknown;
      expect(parseWithFallback('not json', [])).toEqual([]);
      expect(JSON.parse('{"a":1}')).toEqual({ a: 1 });
    });

    it('writes compact text whatever indentation is asked for', () => {
      expect(JSON.stringify({ a: [1, { b: 2 }] }, null, 2)).toBe('{"a":[1,{"b":2}]}');
      expect(JSON.stringify(cyclic())).toBe('');
      // Native stringify returns undefined here without throwing, and the patch keeps that;
      // `stringifyJson` would turn it into ''.
      expect(JSON.stringify(undefined)).toBeUndefined();
    });
  });
});
