import type { Schemas } from './table';

type Table = typeof Schemas;
type SchemaByName = { [K in keyof Table as Table[K]['name']]: Table[K] };

/** The name of an object type of the database. */
export type SchemaName = keyof SchemaByName;

/** How each scalar type text reads back; dates are kept as milliseconds since the epoch. */
interface Scalars {
  string: string;
  int: number;
  double: number;
  float: number;
  bool: boolean;
  date: number;
  objectId: string;
  mixed: unknown;
}

type Base<Text> = Text extends `${infer Type}[]`
  ? Base<Type>
  : Text extends `${infer Type}?`
    ? Type
    : Text;

type ValueOf<Type> = Type extends keyof Scalars
  ? Scalars[Type]
  : Type extends SchemaName
    ? RecordOf<SchemaByName[Type]>
    : unknown;

type Value<Text> = Text extends `${string}[]` ? ValueOf<Base<Text>>[] : ValueOf<Base<Text>>;

/**
 * The record a schema's objects read as, property by property from their type texts. Every
 * property may be absent: a read that picks fields leaves the others out, and an optional
 * value that was never written reads as absent.
 */
export type RecordOf<S extends { properties: object }> = {
  -readonly [K in keyof S['properties']]?: Value<S['properties'][K]>;
};

/** The record of an object type by its name; any record for a name that is no type. */
export type RecordOfName<N extends string> = N extends SchemaName
  ? RecordOf<SchemaByName[N]>
  : Record<string, unknown>;

type KeysOfEach<U> = U extends unknown ? keyof U : never;
type FieldOfEach<U, K extends PropertyKey> = U extends unknown
  ? K extends keyof U
    ? U[K]
    : never
  : never;

/**
 * A record that may be of any of the types in `U`: every property any of them has, typed as
 * whichever of them holds it, so a field can be read without first telling the type.
 */
export type RecordOfAny<U> = { [K in KeysOfEach<U>]?: FieldOfEach<U, K> };

export type BookRecord = RecordOf<Table['Book']>;
export type BookSummaryRecord = RecordOf<Table['BookSummary']>;
export type EbookRecord = RecordOf<Table['Ebook']>;
export type BannerRecord = RecordOf<Table['Banner']>;
export type CategoryRecord = RecordOf<Table['Category']>;
export type CollectionRecord = RecordOf<Table['Collection']>;
export type MeditationRecord = RecordOf<Table['Meditation']>;
export type GuidedMeditationRecord = RecordOf<Table['GuidedMeditation']>;
export type MusicRecord = RecordOf<Table['Music']>;
export type SleepStoryRecord = RecordOf<Table['SleepStory']>;
export type MeditationQuoteRecord = RecordOf<Table['MeditationQuote']>;
