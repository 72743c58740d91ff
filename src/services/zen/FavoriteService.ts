import { defineRealmSchemas, type NativeObject } from '../../platform/realm';
import { newObjectId } from '../realm/objectId';
import type { Realm } from '../realm/Realm';
import { serialize } from '../realm/QueryBuilder';
import type { RealmObjectSchema } from '../realm/schemaTypes';
// The programme types the favourite's lists hold must be known first.
import '../realm/schemas';

/**
 * A favourite Zen item of the device's own store. No partition lists these types: favourites
 * the app shows are `usersave` records of the user's partition.
 */
export const favoriteSchema: RealmObjectSchema = {
  name: 'favorite',
  primaryKey: '_id',
  properties: {
    _id: 'string',
    __v: 'int?',
    _partition: 'string?',
    categories: 'guidedmeditation_categories[]',
    coverColor: 'string?',
    coverImageUrl: 'string?',
    createdAt: 'date?',
    description: 'string?',
    // A programme's length is a text, every other kind's a number of seconds.
    duration: 'mixed?',
    id: 'int?',
    isFree: 'bool?',
    sessions: 'guidedmeditation_sessions[]',
    status: 'bool?',
    storageKey: 'string?',
    title: 'string?',
    updatedAt: 'date?',
    voice: 'string?',
    femaleVoiceDuration: 'double?',
    femaleVoiceUrl: 'string?',
    maleVoiceDuration: 'double?',
    maleVoiceUrl: 'string?',
    name: 'string?',
    fileUrl: 'string?',
    slug: 'string?',
    mediaType: 'string?',
  },
};

export const favMeditationCategoriesSchema: RealmObjectSchema = {
  name: 'favorite_categories',
  embedded: true,
  properties: { id: 'int?', name: 'string?' },
};

export const favGuidedMeditationSessionsSchema: RealmObjectSchema = {
  name: 'favorite_sessions',
  embedded: true,
  properties: {
    femaleVoiceDuration: 'double?',
    femaleVoiceUrl: 'string?',
    id: 'int?',
    maleVoiceDuration: 'double?',
    maleVoiceUrl: 'string?',
    order: 'int?',
    title: 'string?',
  },
};

export const FAVORITE_SCHEMAS = [
  favoriteSchema,
  favMeditationCategoriesSchema,
  favGuidedMeditationSessionsSchema,
];

defineRealmSchemas(FAVORITE_SCHEMAS);

const FIELDS = Object.keys(favoriteSchema.properties);

/** One favourite: the schema's fields copied from an object, the rest left behind. */
export class FavoriteEntity {
  static readonly schema = favoriteSchema;
  [field: string]: unknown;

  constructor(source: NativeObject) {
    for (const field of FIELDS) if (source[field] !== undefined) this[field] = source[field];
  }
}

/** The favourites of a store opened with `FAVORITE_SCHEMAS`. */
export class FavoriteService {
  constructor(private readonly realm: Pick<Realm, 'find' | 'create' | 'remove'>) {}

  /** Every favourite: entities, or plain objects with `raw`. */
  async find({ options }: { options?: { raw?: boolean } } = {}) {
    const { data } = await this.realm.find({ schema: favoriteSchema.name });
    return options?.raw
      ? data.map((row) => serialize(row))
      : data.map((row) => new FavoriteEntity(row));
  }

  /** Stores the item under a new object id, made and changed now. */
  async create(item: NativeObject) {
    const now = new Date();
    const data = {
      ...new FavoriteEntity(item),
      _id: await newObjectId(),
      createdAt: now,
      updatedAt: now,
    };
    await this.realm.create({ schema: favoriteSchema.name, data });
    return new FavoriteEntity(data);
  }

  delete(id: string) {
    return this.realm.remove({ schema: favoriteSchema.name, primaryKey: id });
  }
}
