/*
 * Covers the path from a query to what the database receives. createPredication splits a query
 * into text and typed arguments, hasUndefinedToken spots a missing value that leaked into the
 * text, and rewriteForPositionalMarks turns numbered placeholders into %@ marks. The last test
 * runs both placeholder styles on a real engine and compares the rows found.
 */
import dayjs from 'dayjs';

import { Engine } from '../../../platform/realm/engine/Engine';
import { positionalArguments } from './positionalFixture';
import { rewriteForPositionalMarks } from '../positionalMarks';
import { createPredication, hasUndefinedToken, QueryArgumentError } from '../predication';

describe('createPredication', () => {
  it('gives a text query no arguments', () => {
    expect(createPredication('status = true')).toEqual({
      predicationString: 'status = true',
      predicationArguments: [],
    });
    expect(createPredication(undefined)).toEqual({
      predicationString: '',
      predicationArguments: [],
    });
  });

  it('types each argument by its kind of value', () => {
    const date = new Date(Date.UTC(2024, 4, 1));
    // The first element is the query text and the rest are its arguments. Numbers split by value,
    // 3 to integer and 2.5 to double, while a Date and a dayjs object both end as epoch
    // milliseconds.
    expect(
      createPredication(['q', true, 'text', 3, 2.5, date, dayjs(date)]).predicationArguments,
    ).toEqual([
      { argType: 'boolean', argValue: true },
      { argType: 'string', argValue: 'text' },
      { argType: 'integer', argValue: 3 },
      { argType: 'double', argValue: 2.5 },
      { argType: 'date', argValue: date.getTime() },
      { argType: 'date', argValue: date.getTime() },
    ]);
  });

  // Jest spreads a row into parameters, so values are wrapped once: the row [[1]] passes the array
  // [1], not the number 1.
  it.each([[{}], [null], [undefined], [NaN], [[1]], [new Date('nope')]])(
    'refuses %p rather than dropping it and shifting the later arguments',
    (bad) => {
      expect(() => createPredication(['a = $0 AND b = $1', bad, 'kept'])).toThrow(
        QueryArgumentError,
      );
      // The message counts arguments from zero without the query text, so the bad value right
      // after the text is $0.
      expect(() => createPredication(['a = $0 AND b = $1', bad, 'kept'])).toThrow(
        'Query argument $0',
      );
    },
  );
});

describe('hasUndefinedToken', () => {
  // A bare word undefined counts, but not inside single or double quotes, nor as part of a longer
  // name or after a dot. In the row with escaped quotes, \" must not end the quoted text, or the
  // word would look bare.
  it.each([
    ['ANY categories.id = undefined', true],
    ['undefined = 3', true],
    ['(_id = 1 OR slug = undefined)', true],
    ['slug = "undefined"', false],
    ["title CONTAINS[c] 'undefined'", false],
    ['title = "say \\"undefined\\""', false],
    ['undefinedField = 1', false],
    ['a.undefined = 1', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(hasUndefinedToken(text)).toBe(expected);
  });
});

describe('rewriteForPositionalMarks', () => {
  const record = (text: string, count: number) => ({
    predicationString: text,
    predicationArguments: positionalArguments(count),
  });

  it('rewrites in order', () => {
    const rewritten = rewriteForPositionalMarks({
      predicationString: 'finished = $0 AND lastSync >= $1',
      predicationArguments: [
        { argType: 'boolean', argValue: true },
        { argType: 'date', argValue: 5 },
      ],
    });
    expect(rewritten).toEqual({
      predicationString: 'finished = %@ AND lastSync >= %@',
      predicationArguments: [
        { argType: 'boolean', argValue: true },
        { argType: 'date', argValue: 5 },
      ],
    });
  });

  it('binds placeholders out of order, repeated and beyond nine', () => {
    const rewritten = rewriteForPositionalMarks(
      record('a = $11 OR b = $1 OR c = $10 OR d = $1', 12),
    );
    expect(rewritten.predicationString).toBe('a = %@ OR b = %@ OR c = %@ OR d = %@');
    // A %@ mark takes the next argument in line, so the list is rebuilt to follow the text: twelve
    // go in, four come out, and $1 is supplied twice. $11 must be read whole; taken as $1 followed
    // by a 1, it would bind the wrong value.
    expect(rewritten.predicationArguments.map((a) => a.argValue)).toEqual([11, 1, 10, 1]);
  });

  it('leaves dollar signs inside quoted texts alone', () => {
    // Just one argument is given, so treating the quoted $1 as a placeholder would throw for want
    // of an argument.
    expect(rewriteForPositionalMarks(record('title = "$1 off" AND _id = $0', 1))).toEqual({
      predicationString: 'title = "$1 off" AND _id = %@',
      predicationArguments: [{ argType: 'integer', argValue: 0 }],
    });
  });

  it('refuses a placeholder without an argument', () => {
    // Two arguments cover $0 and $1, which makes $2 the first place out of range.
    expect(() => rewriteForPositionalMarks(record('_id = $2', 2))).toThrow(
      'Query placeholder $2 has no argument (2 given)',
    );
  });

  it('finds on iOS exactly what the same query finds on Android', () => {
    const engine = new Engine({ scheduleFlush: () => undefined });
    engine.defineSchemas([
      { name: 'item', primaryKey: '_id', properties: { _id: 'int', n: 'int?' } },
    ]);
    const partition = engine.open('P', ['item']);
    for (let i = 0; i < 20; i += 1) partition.create('item', { _id: i, n: i % 7 });
    // n runs from 0 to 6, so the clauses on 11 and 10 match nothing and _id = 2 selects the single
    // row. If the marks took arguments 0 to 3 in sequence instead, n = 0 would bring in rows 0, 7
    // and 14.
    const android = record('n = $11 OR _id = $2 OR (n = $10 AND _id > $3)', 12);
    const ios = rewriteForPositionalMarks(android);
    const run = ({ predicationString, predicationArguments }: typeof android) =>
      partition.find('item', {
        predicate: predicationString,
        args: predicationArguments.map((a) => a.argValue),
      }).data;
    expect(run(ios)).toEqual(run(android));
    // Two empty results would also be equal, so this makes the comparison above mean something.
    expect(run(ios).length).toBeGreaterThan(0);
  });
});
