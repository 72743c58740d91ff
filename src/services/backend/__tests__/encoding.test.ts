/*
 * Pins down two wire formats: JSON text made of ASCII characters alone, and the array that stands
 * for one service call in a batch. Inputs and expected results are mostly table rows, and neither
 * a server nor a client takes part.
 */
import type { HookContext } from '@feathersjs/feathers';

import { asciiJson } from '../asciiJson';
import { batchEntryOf } from '../batching';

describe('asciiJson', () => {
  it.each([
    [
      'Vietnamese text',
      { 'Network ISP': 'Viettel Hà Nội' },
      '{"Network ISP":"Viettel H\\u00e0 N\\u1ed9i"}',
    ],
    ['a character beyond the basic plane', { name: 'Lan 🌙' }, '{"name":"Lan \\ud83c\\udf19"}'],
    ['the delete control', { note: 'a\u007fb' }, '{"note":"a\\u007fb"}'],
    ['plain ASCII, unchanged', { 'Unique Device ID': 'd-1' }, '{"Unique Device ID":"d-1"}'],
  ])('escapes %s and parses back to the same value', (_, value, text) => {
    expect(asciiJson(value)).toBe(text);
    expect(JSON.parse(asciiJson(value))).toEqual(value);
  });

  it('writes a value that cannot be JSON as empty text', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw; the caller must get empty text
    // instead of that error.
    cyclic.self = cyclic;
    expect(asciiJson(cyclic)).toBe('');
  });
});

describe('batchEntryOf', () => {
  // The cast lets a row give just the fields it needs. `params` defaults to `{}`, so a row without
  // a query still has to end in an empty query object.
  const call = (method: string, fields: Partial<HookContext>) =>
    ({ method, path: 'books', params: {}, ...fields }) as unknown as HookContext;

  it.each([
    ['find', call('find', { params: { query: { $limit: 3 } } }), ['find', 'books', { $limit: 3 }]],
    ['find without a query', call('find', {}), ['find', 'books', {}]],
    ['get', call('get', { id: 7 }), ['get', 'books', 7, {}]],
    [
      'remove',
      call('remove', { id: 7, params: { query: { a: 1 } } }),
      ['remove', 'books', 7, { a: 1 }],
    ],
    ['create', call('create', { data: { x: 1 } }), ['create', 'books', { x: 1 }, {}]],
    ['update', call('update', { id: 7, data: { x: 1 } }), ['update', 'books', 7, { x: 1 }, {}]],
    ['patch', call('patch', { id: 7, data: { x: 1 } }), ['patch', 'books', 7, { x: 1 }, {}]],
  ])('writes %s as method, path and its arguments, query last', (_, context, entry) => {
    expect(batchEntryOf(context)).toEqual(entry);
  });

  // Of the call's params just the query belongs in the entry, so the token is not repeated for
  // each call in the batch body.
  it("leaves the call's headers out of the entry", () => {
    const context = call('find', { params: { query: {}, headers: { Authorization: 'Bearer t' } } });
    expect(batchEntryOf(context)).toEqual(['find', 'books', {}]);
  });
});
