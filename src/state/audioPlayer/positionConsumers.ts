/*
 * Turns a position reported by the engine into lasting effects: the progress record, the heard
 * marks, the listening-time counter and the summary's review screen. `createPositionConsumers`
 * closes over the services and returns three sagas that take the same action and do not call each
 * other. Two of them meet in the progress record, which `updateMediaPosition` writes and
 * `checkBookSummaryReview` reads. Malformed media ends each saga early without an error.
 */
import { call, put, select } from 'redux-saga/effects';

import { MEDIA_TYPE, MEDIA_TYPE_MAP_SCHEMAS, STATE } from '../../constants/mediaType';
import { isRecord } from '../../utils/isRecord';
import { sortByOrder } from '../../utils/sortByOrder';
import { addListeningSeconds, counterEntry } from '../../services/storage/listeningTimeCounter';
import { IN_APP_REVIEW_EVENT } from '../../services/storeRating/promptRules';
import { finishedAudiobookAnalytics, finishedFirstChapterAnalytics } from '../analytics/actions';
import { setProgress, type SetProgressPayload } from '../progress/actions';
import { getProgress } from '../progress/selectors';
import type { UserRecord } from '../users/types';
import type { UpdateMediaPositionAction } from './actions';
import { remainingTime } from './remainingTime';
import { getAudioPlayerState } from './selectors';
import type { PlayerTaskServices } from './services';
import type { MediaChapter, MediaItem } from './types';

export const SUMMARY_REVIEW_ROUTE = 'BookSummariesReview';
/** Seconds credited per run of the listening-time consumer. */
export const LISTEN_TIME_CREDIT_S = 15;

const FIRST_CHAPTER_SHARE = 0.9;
const FINISHED_SHARE = 0.95;
const SUMMARY_END_S = 1;

/**
 * First and last go by `order`, not by place in the array. With no chapters both are undefined, so
 * the id checks that use them fail and nothing is marked.
 */
function endsOf(media: MediaItem) {
  const chapters = (sortByOrder(media.chapters) ?? []) as MediaChapter[];
  return { first: chapters[0], last: chapters[chapters.length - 1] };
}

export function createPositionConsumers({
  database,
  navigation,
  storage,
  showReviewModal,
}: PlayerTaskServices) {
  /** Opens the summary's review screen once its last chapter is within a second of its end. */
  function* checkBookSummaryReview({ payload }: UpdateMediaPositionAction) {
    const { position, track, media, mediaType } = payload;
    if (mediaType !== MEDIA_TYPE.BOOK_SUMMARY || !isRecord(media) || !isRecord(track)) return;
    const record: UserRecord | undefined = yield select(
      getProgress({ mediaType, mediaId: media.id }),
    );
    const { last } = endsOf(media);
    // An item without saved progress is passed over, as is any chapter but the last.
    if (!record || !last || last.id !== track.id) return;
    // The saved record may hold an older position, so the reported chapter and position replace
    // its own before the time left is worked out.
    const progress = { ...record, chapterId: track.id, position };
    // With chapters of 100, 200 and 300 s, second 299 of the last leaves 600 - 599 = 1, which is
    // just enough to go on.
    if (remainingTime({ ...media, progress }) > SUMMARY_END_S) return;
    const summary:
      | {
          id?: number;
          categories?: readonly unknown[];
          coverColor?: string;
          coverImageUrl?: string;
        }
      | undefined = yield call([database.publicRealm, database.publicRealm.findByPrimaryKey], {
      schema: MEDIA_TYPE_MAP_SCHEMAS[MEDIA_TYPE.BOOK_SUMMARY] as string,
      primaryKey: media.id,
    });
    // The screen is filled from the database copy, so a summary not stored there opens nothing.
    if (!summary) return;
    navigation.navigate(SUMMARY_REVIEW_ROUTE, {
      params: {
        id: summary.id,
        categories: summary.categories,
        coverColor: summary.coverColor,
        imgCover: summary.coverImageUrl,
      },
    });
  }

  /** Keeps the progress record; marks the first chapter and the book heard on a known record. */
  function* updateMediaPosition({ payload }: UpdateMediaPositionAction) {
    const { position, track, media, mediaType } = payload;
    if (!isRecord(media) || !isRecord(track)) return;
    // Read before the new record is put, so the marks below are compared with what was already
    // known.
    const existing: UserRecord | undefined = yield select(
      getProgress({ mediaType, mediaId: media.id }),
    );
    const record: SetProgressPayload = {
      mediaType,
      mediaId: media.id as number,
      chapterId: track.id as number,
      position,
    };
    // The first report for a book only creates its record; marks can be set from the next one on.
    if (mediaType === MEDIA_TYPE.BOOK && existing) {
      const { first, last } = endsOf(media);
      const trackDuration = track.duration ?? 0;
      // A 100 s first chapter counts as heard from second 90. The stored flag keeps the event from
      // being sent again, and an unknown duration, taken as 0, marks nothing.
      if (
        !existing.finishedFirstChapter &&
        first?.id === track.id &&
        trackDuration > 0 &&
        position >= FIRST_CHAPTER_SHARE * trackDuration
      ) {
        yield put(finishedFirstChapterAnalytics({ id: media.id }));
        record.finishedFirstChapter = true;
        // Not waited for: the prompt decides by itself whether to show.
        Promise.resolve(showReviewModal?.(IN_APP_REVIEW_EVENT.AFTER_CHAPTER_ONE, false)).catch(
          () => undefined,
        );
      }
      const bookDuration = media.duration ?? 0;
      // Passing true asks for the time heard instead of the time left, counted from the new
      // record. In a 600 s book with a 300 s last chapter, the mark falls at 570 s, or 270 s into
      // that chapter.
      const elapsed = remainingTime({ ...media, progress: record }, true);
      // A length not yet known is no share of anything: it marks nothing.
      if (
        !existing.finished &&
        last?.id === track.id &&
        bookDuration > 0 &&
        elapsed >= FINISHED_SHARE * bookDuration
      ) {
        yield put(finishedAudiobookAnalytics({ id: media.id }));
        record.finished = true;
      }
    }
    // Comes last so that marks set above are saved together with the position. It runs for other
    // media types too, which skip the marks.
    yield put(setProgress(record));
  }

  /**
   * Credits 15 s of listening per run to the stored counter. Only playback counts: a seek
   * while paused moves the position too, and must not earn time.
   */
  function* persistListeningTime({ payload }: UpdateMediaPositionAction) {
    const { media, mediaType } = payload;
    if (!isRecord(media)) return;
    const state: string | null | undefined = yield select(getAudioPlayerState);
    if (state !== STATE.PLAYING) return;
    // The credit is fixed and not measured from the position, so the total is right only if runs
    // are 15 s of playback apart.
    yield call(
      addListeningSeconds,
      storage,
      counterEntry(mediaType, media.id),
      LISTEN_TIME_CREDIT_S,
    );
  }

  return { checkBookSummaryReview, updateMediaPosition, persistListeningTime };
}
