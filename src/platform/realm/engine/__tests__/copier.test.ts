/*
 * Generates objects for several fixture types and checks that storeObject and storeByLoop give the
 * same result for each. The field definitions drive the generators, so a field added to a type is
 * covered without a change here. Both functions run on the same data and flags, and their results
 * or error messages are compared as plain records.
 */
import * as fc from 'fast-check';

import { SchemaRegistry, type Field, type ObjectType } from '../schema';
import { storeByLoop, storeObject } from '../values';
import { FIXTURE_SCHEMAS } from './fixture';

const registry = new SchemaRegistry();
registry.define(FIXTURE_SCHEMAS);

/** Values of every kind a field may be given, valid for some fields and wrong for others. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    undefined,
    null,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    1.5,
    3,
    '12',
    '2024-01-03T00:00:00.000Z',
    'soon',
    '65a1b2c3d4e5f60718293a4b',
    true,
    new Date(5000),
    [],
    [null],
    {},
  ),
  fc.array(fc.record({ id: fc.constantFrom(1, 'x', null), name: fc.constantFrom('a', 2) })),
  fc.record({ id: fc.constantFrom(1, 2.5), lastWeek: fc.constantFrom(1, { a: 1 }) }),
);

/**
 * Gives one element; objectOf wraps it in an array for list fields. An embedded object recurses at
 * once, so a type that contains itself would never finish building its generator.
 */
const validElement = (field: Field): fc.Arbitrary<unknown> => {
  switch (field.kind) {
    case 'int':
    case 'link':
      return fc.integer();
    case 'double':
    case 'float':
      return fc.double({ noNaN: true });
    case 'bool':
      return fc.boolean();
    case 'string':
      return fc.string();
    case 'date':
      return fc.oneof(fc.integer(), fc.constant(new Date(7000)));
    case 'objectId':
      // Upper-case hex digits, while the id in anyValue is lower case, so both spellings reach the
      // copiers.
      return fc.constant('65A1B2C3D4E5F60718293A4B');
    case 'object':
      return objectOf(field.target as ObjectType);
    default:
      return anyValue;
  }
};

/** Mostly valid objects of a type, with a wrong or missing value here and there. */
function objectOf(type: ObjectType): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of type.fields.values()) {
    const valid = field.list
      ? fc.array(validElement(field), { maxLength: 3 })
      : validElement(field);
    // About one value in thirteen comes from anyValue. More would make nearly every object fail at
    // its first bad field, and successful copies would hardly be compared.
    fields[field.name] = fc.oneof({ arbitrary: valid, weight: 12 }, anyValue);
  }
  // With no required keys, a field can be absent altogether, which is not the same input as one
  // present with undefined.
  return fc.record(fields, { requiredKeys: [] });
}

const outcome = (run: () => unknown) => {
  try {
    const stored = run();
    // The key list is compared as an array, so field order counts too, which toStrictEqual alone
    // ignores on objects.
    return { stored, keys: Object.keys(stored as object), frozen: Object.isFrozen(stored) };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

describe('the compiled copier of a type', () => {
  it.each(['book', 'progress', 'book_chapters', 'book_trendingScores'])(
    'stores a %s as the loop over its fields does, or fails alike',
    (name) => {
      const type = registry.require(name);
      fc.assert(
        fc.property(
          objectOf(type).map((data) => ({ ...data, undeclared: 1 })),
          fc.boolean(),
          fc.boolean(),
          (data, complete, freeze) => {
            expect(outcome(() => storeObject(type, data, complete, freeze))).toStrictEqual(
              outcome(() => storeByLoop(type, data, complete, freeze)),
            );
          },
        ),
        { numRuns: 400, seed: 11 },
      );
    },
  );
});
