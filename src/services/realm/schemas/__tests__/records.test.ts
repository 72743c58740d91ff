/*
 * Pins the record types derived from the schema type texts to what a read returns. The real check
 * happens at compile time, because the types are gone when the test runs.
 */
import type { BookRecord, RecordOfName } from '../records';

/** True only when both types are the same; a record type that drifts fails to compile here. */
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/**
 * NonNullable strips the undefined that an optional list carries, so that [number] can pick the
 * element type.
 */
type Chapter = NonNullable<BookRecord['chapters']>[number];

describe('the record types read from the type texts', () => {
  it('map scalars, dates, object ids, lists and embedded objects to what a read returns', () => {
    const mapped: readonly true[] = [
      true satisfies Same<BookRecord['title'], string | undefined>,
      true satisfies Same<BookRecord['duration'], number | undefined>,
      true satisfies Same<BookRecord['isFree'], boolean | undefined>,
      true satisfies Same<BookRecord['createdAt'], number | undefined>,
      true satisfies Same<BookRecord['_partition'], string | undefined>,
      true satisfies Same<RecordOfName<'usersave'>['_id'], string | undefined>,
      true satisfies Same<RecordOfName<'userprofile'>['value'], unknown>,
      true satisfies Same<Chapter['order'], number | undefined>,
      true satisfies Same<NonNullable<BookRecord['author']>['name'], string | undefined>,
      true satisfies Same<RecordOfName<'no such type'>, Record<string, unknown>>,
    ];
    // The list holds nothing but literal true values, so this passes whenever the file compiles.
    expect(mapped).not.toContain(false);
  });

  it('hold no property the type does not declare', () => {
    // @ts-expect-error a book has no `rating`; ebooks do
    const rating: BookRecord['rating'] = undefined;
    // If books gained a rating, the directive above would have no error to expect and compilation
    // would fail.
    expect(rating).toBeUndefined();
  });
});
