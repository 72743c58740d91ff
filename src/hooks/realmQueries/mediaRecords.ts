/*
 * Looks up a single catalogue record by key and shapes it for display. The record comes from
 * `useOneByPrimaryKey` and the download flag from the Redux store; `useMediaRecord` joins the two
 * in a memoised copy built by `decorate`. The hooks for a fixed type pick an entry of the kinds
 * table, while `useEntity` picks it at run time from a media type and gives a constant empty
 * result when none fits. Besides readiness, a repeat read depends on the dependencies handed down:
 * a new key alone starts none.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { MEDIA_TYPE } from '../../constants/mediaType';
import type { NativeObject, RecordOfAny } from '../../services/database';
import { getDownloadState } from '../../state/downloader/selectors';
import { sortByOrder } from '../../utils/sortByOrder';
import type { Dependencies, QueryRecord, SingleResult } from './types';
import { useOneByPrimaryKey } from './useOneByPrimaryKey';

export interface MediaRecordKind<N extends string = string> {
  schema: N;
  /** The media type of the download record that says whether the item is on the device. */
  downloadMediaType?: string;
  /** Fields whose entries are put in `order`. */
  orderedFields?: readonly string[];
}

export const MEDIA_RECORD_KINDS = {
  BOOK: {
    schema: 'book',
    downloadMediaType: MEDIA_TYPE.BOOK,
    orderedFields: ['chapters', 'attachments'],
  },
  BOOK_SUMMARY: {
    schema: 'booksummary',
    downloadMediaType: MEDIA_TYPE.BOOK_SUMMARY,
    orderedFields: ['chapters'],
  },
  EBOOK: { schema: 'ebook' },
  GUIDED_MEDITATION: { schema: 'guidedmeditation' },
  MEDITATION: { schema: 'meditation' },
  MUSIC: { schema: 'music' },
  SLEEP_STORY: { schema: 'sleepstory' },
} as const satisfies Record<string, MediaRecordKind>;

export interface RecordArgs<N extends string> {
  primaryKey?: string | number | null;
  /**
   * Taken as initial state at mount, so a later value is ignored; the result then starts as
   * loaded, and a look-up that finds nothing leaves it shown.
   */
  preloadedData?: QueryRecord<N>;
}

/** A media record as shown: a kind with a download type also says whether it is downloaded. */
export type MediaRecord<N extends string> = QueryRecord<N> & { downloaded?: boolean };

function decorate(record: NativeObject, kind: MediaRecordKind, isDownloaded: boolean) {
  // With neither option set the record keeps its identity: an ebook comes back as the very object
  // the look-up holds.
  if (!kind.orderedFields && !kind.downloadMediaType) return record;
  // A shallow copy, because the looked-up object may be the frozen empty record and must not be
  // written to.
  const copy: NativeObject = { ...record };
  for (const field of kind.orderedFields ?? []) {
    // A field the record lacks is not added, so the empty record shown before a book arrives gains
    // no `chapters`.
    if (field in copy) copy[field] = sortByOrder(copy[field] as unknown[]);
  }
  if (kind.downloadMediaType) copy.downloaded = isDownloaded;
  return copy;
}

/** One catalogue record of a kind, with its parts in order and its download flag. */
export function useMediaRecord<N extends string>(
  kind: MediaRecordKind<N> | undefined,
  { primaryKey, preloadedData }: RecordArgs<N>,
  dependencies?: Dependencies,
): SingleResult<MediaRecord<N>> {
  const result = useOneByPrimaryKey(
    { schema: kind?.schema, primaryKey, preloadedData },
    dependencies,
  );
  // The selector yields a plain boolean, so store changes that leave it the same cause no render
  // through it.
  const isDownloaded = useSelector(
    (state: Parameters<ReturnType<typeof getDownloadState>>[0]) =>
      getDownloadState({ id: primaryKey, mediaType: kind?.downloadMediaType ?? '' })(state)
        .isSuccess === true,
  );
  // Without the memo `decorate` would hand out a new object on each render and upset callers that
  // compare `data` by identity.
  const data = useMemo(
    () =>
      (kind
        ? decorate(result.data as NativeObject, kind, isDownloaded)
        : result.data) as MediaRecord<N>,
    [kind, result.data, isDownloaded],
  );
  return { ...result, data };
}

type ArgsOf<K extends keyof typeof MEDIA_RECORD_KINDS> = RecordArgs<
  (typeof MEDIA_RECORD_KINDS)[K]['schema']
>;

export const useBook = (args: ArgsOf<'BOOK'>, deps?: Dependencies) =>
  useMediaRecord(MEDIA_RECORD_KINDS.BOOK, args, deps);
export const useEbook = (args: ArgsOf<'EBOOK'>, deps?: Dependencies) =>
  useMediaRecord(MEDIA_RECORD_KINDS.EBOOK, args, deps);
export const useGuidedMeditation = (args: ArgsOf<'GUIDED_MEDITATION'>, deps?: Dependencies) =>
  useMediaRecord(MEDIA_RECORD_KINDS.GUIDED_MEDITATION, args, deps);
export const useMeditation = (args: ArgsOf<'MEDITATION'>, deps?: Dependencies) =>
  useMediaRecord(MEDIA_RECORD_KINDS.MEDITATION, args, deps);
export const useMusic = (args: ArgsOf<'MUSIC'>, deps?: Dependencies) =>
  useMediaRecord(MEDIA_RECORD_KINDS.MUSIC, args, deps);
export const useSleepStory = (args: ArgsOf<'SLEEP_STORY'>, deps?: Dependencies) =>
  useMediaRecord(MEDIA_RECORD_KINDS.SLEEP_STORY, args, deps);

const ENTITY_KINDS = {
  [MEDIA_TYPE.BOOK]: MEDIA_RECORD_KINDS.BOOK,
  [MEDIA_TYPE.EBOOK]: MEDIA_RECORD_KINDS.EBOOK,
  [MEDIA_TYPE.BOOK_SUMMARY]: MEDIA_RECORD_KINDS.BOOK_SUMMARY,
  [MEDIA_TYPE.GUIDE_MEDITATIONS]: MEDIA_RECORD_KINDS.GUIDED_MEDITATION,
  [MEDIA_TYPE.MEDITATION]: MEDIA_RECORD_KINDS.MEDITATION,
  [MEDIA_TYPE.MUSIC]: MEDIA_RECORD_KINDS.MUSIC,
  [MEDIA_TYPE.SLEEP_STORY]: MEDIA_RECORD_KINDS.SLEEP_STORY,
} as const satisfies Record<string, MediaRecordKind>;

type EntitySchema = (typeof ENTITY_KINDS)[keyof typeof ENTITY_KINDS]['schema'];

/**
 * Tests own keys, so an inherited name such as `toString` does not pass as a media type.
 */
const isEntityKind = (
  mediaType: string | null | undefined,
): mediaType is keyof typeof ENTITY_KINDS =>
  Boolean(mediaType) && Object.hasOwn(ENTITY_KINDS, mediaType!);

/** The record `useEntity` reads: one of the kinds' records, its kind told by the caller. */
export type AnyMediaRecord = RecordOfAny<MediaRecord<EntitySchema>>;

const NO_ENTITY: SingleResult<undefined> = Object.freeze({
  data: undefined,
  loading: false,
  loaded: false,
});

/** The record of an item of any kind that has a single-record hook; empty for other kinds. */
export function useEntity({
  primaryKey,
  mediaType,
}: {
  primaryKey?: string | number | null;
  mediaType?: string | null;
}): SingleResult<AnyMediaRecord | undefined> {
  // A key of 0 or an empty string counts as no key here, although `useOneByPrimaryKey` itself
  // would look up 0.
  const kind: MediaRecordKind<EntitySchema> | undefined =
    Boolean(primaryKey) && isEntityKind(mediaType) ? ENTITY_KINDS[mediaType] : undefined;
  // Called even without a kind, since hooks must run in the same order on each render; an
  // undefined schema is never ready, so nothing is read.
  const result: SingleResult<AnyMediaRecord> = useMediaRecord(kind, { primaryKey }, [
    primaryKey,
    mediaType,
  ]);
  // The hook's state may still hold the record of an earlier item, so without a kind the constant
  // replaces it.
  return kind ? result : NO_ENTITY;
}
