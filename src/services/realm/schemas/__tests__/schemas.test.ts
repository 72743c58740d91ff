/*
 * Guards the schema table against drift from the code and data that depend on it: the partition
 * split, the media and entity vocabularies, the entity classes and a stored JSON copy. The checks
 * read the table as built at import, and one loads it into a fresh Engine to see that definitions
 * and a typical query are accepted. Adding, renaming or reordering a type means updating the
 * counts, name lists and fixture here together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { ENTITY_TYPE } from '../../../../state/entities/constants';
import {
  ENTITY_MEDIA_TYPE_MAP,
  MEDIA_TYPE,
  MEDIA_TYPE_MAP_SCHEMAS,
} from '../../../../constants/mediaType';
import { Engine } from '../../../../platform/realm/engine/Engine';
import {
  ENTITIES,
  PUBLIC_PARTITION_SCHEMA_NAMES,
  PUBLIC_PARTITION_SCHEMAS,
  Schemas,
  USER_PARTITION_SCHEMA_NAMES,
  USER_PARTITION_SCHEMAS,
  bookSchema,
} from '..';

describe('the type table', () => {
  it('holds 52 types: 38 public ones from book to the guided sessions, then 14 of the user', () => {
    expect(Object.keys(Schemas)).toHaveLength(52);
    expect(PUBLIC_PARTITION_SCHEMA_NAMES).toHaveLength(38);
    expect(PUBLIC_PARTITION_SCHEMA_NAMES[0]).toBe('book');
    expect(PUBLIC_PARTITION_SCHEMA_NAMES[37]).toBe('guidedmeditation_sessions');
    expect(USER_PARTITION_SCHEMA_NAMES).toEqual([
      'userebookprogress',
      'userbookprogress',
      'userbooksummaryprogress',
      'userebooknotes',
      'userebooknotes_notes',
      'userebooknotes_notes_endRect',
      'userebooknotes_notes_startRect',
      'userguidedmeditationprogress',
      'userappconfig',
      'userappconfig_devices',
      'userappconfig_zendesk',
      'usersave',
      'userbadge',
      'userprofile',
    ]);
    // 38 + 14 names stay 52 in a set only if no name occurs twice or sits in both partitions.
    expect(new Set([...PUBLIC_PARTITION_SCHEMA_NAMES, ...USER_PARTITION_SCHEMA_NAMES]).size).toBe(
      52,
    );
  });

  it('gives each top-level type its key and partition, and public types their backend id', () => {
    for (const schema of [...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]) {
      // Embedded types live inside their parent record, so they carry no key and skip the
      // partition checks below.
      if (schema.embedded) {
        expect(schema.primaryKey).toBeUndefined();
        continue;
      }
      expect(schema.primaryKey).toBe('_id');
      expect(schema.properties._partition).toBe('string');
      const isPublic = PUBLIC_PARTITION_SCHEMAS.includes(schema);
      // Public records are keyed by an integer and user records by an object id.
      expect(schema.properties._id).toBe(isPublic ? 'int?' : 'objectId?');
      if (isPublic) expect(schema.properties.id).toBe('int?');
    }
  });

  it('is one the engine accepts: every embedded or listed type is defined', () => {
    const engine = new Engine();
    expect(() => engine.defineSchemas(Object.values(Schemas))).not.toThrow();
    const publicPartition = engine.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
    // Nothing has been stored, so this tests only that the paths into lists and embedded objects
    // are accepted.
    expect(() =>
      publicPartition.find('book', {
        predicate: 'status = "Published" AND (ANY authors.id = 3 OR ANY voiceActors.id = 7)',
        sort: [['trendingScores.lastWeek', true]],
      }),
    ).not.toThrow();
  });

  it('keeps the media vocabulary in step with the schemas and the entity table', () => {
    expect({ ...MEDIA_TYPE_MAP_SCHEMAS }).toEqual({
      [MEDIA_TYPE.BOOK]: Schemas.Book.name,
      [MEDIA_TYPE.MUSIC]: Schemas.Music.name,
      [MEDIA_TYPE.SLEEP_STORY]: Schemas.SleepStory.name,
      [MEDIA_TYPE.MEDITATION]: Schemas.Meditation.name,
      [MEDIA_TYPE.BOOK_SUMMARY]: Schemas.BookSummary.name,
      [MEDIA_TYPE.EBOOK]: Schemas.Ebook.name,
      [MEDIA_TYPE.GUIDE_MEDITATIONS]: Schemas.GuidedMeditation.name,
    });
    const entityTypes: string[] = Object.values(ENTITY_TYPE);
    // One-way check: an entity type without a media type is allowed.
    for (const type of Object.values(ENTITY_MEDIA_TYPE_MAP)) expect(entityTypes).toContain(type);
  });

  it('has 21 entity classes that each hold their type, and camel-case exports of the same', () => {
    expect(Object.keys(ENTITIES)).toHaveLength(21);
    // toBe compares identity, so a copy with equal content would fail.
    expect(ENTITIES.Book.schema).toBe(Schemas.Book);
    expect(ENTITIES.SleepStoryCategories.schema.name).toBe('sleepstory_categories');
    expect(bookSchema).toBe(Schemas.Book);
  });
});

describe('the type definitions as the database receives them', () => {
  it('hold every type, property and type text in the order the stored table was written', () => {
    const stored = readFileSync(join(__dirname, '__fixtures__', 'schemaTable.json'), 'utf8');
    // Comparing text rather than objects makes key order count, which toEqual would ignore. The
    // added newline matches the end of the fixture.
    expect(`${JSON.stringify(Schemas, null, 2)}\n`).toBe(stored);
  });
});
