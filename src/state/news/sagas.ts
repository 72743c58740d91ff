/*
 * Runs the two kinds of news work: fetching pages and carrying out the action of an item. A fetch
 * passes through a throttle and the loading flags, then stores the records as entities and their
 * ids in the list. An item action is matched by its type to a handler, which opens a book, starts
 * the player, opens a list screen or hands an address to the platform. Outside calls go through
 * the services given to the factory.
 */
import { call, put, select, takeEvery, throttle } from 'redux-saga/effects';

import { MEDIA_TYPE_MAP_ROUTE_NAME, type MediaType } from '../../constants/mediaType';
import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';
import type { Page } from '../../services/backend/resourceService';
import type { Id } from '../../services/backend/types';
import type { NewsRecord } from '../../services/catalogue/NewsFeedService';
import { startAudioPlayerSaga } from '../audioPlayer/actions';
import type { MediaItem } from '../audioPlayer/types';
import { putEntities, type EntityRecord } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { getEntityById } from '../entities/selectors';
import { guarded } from '../guarded';
import type { ListId } from '../lists';
import { ENTITY_TYPE_MAP_MEDIA } from '../music/entityTypeMap';
import {
  fetchMoreNewsSuccess,
  fetchNewsFail,
  fetchNewsSuccess,
  startFetchMoreNews,
  startFetchNews,
  type DispatchNewsAction,
  type FetchNewsAction,
  type NewsItem,
} from './actions';
import { NEWS_ACTIONS, NEWS_FEED_TYPE, NEWS_THROTTLE_MS } from './constants';
import type { NewsState } from './reducer';
import { getNewsState } from './selectors';

/** What the news tasks call: the feed, the book lookup, navigation and the URL opener. */
export interface NewsTaskServices {
  newsFeed: { find(query: Record<string, unknown>): Promise<Page<NewsRecord>> };
  books: {
    findBookbyIds(args: { bookIds: ListId[] }): Promise<{ data: EntityRecord[] }>;
  };
  /** One item by media type and id, or nothing (a task of the media lists). */
  getAudioById(args: { mediaType?: string; id: Id }): Generator<unknown, EntityRecord | undefined>;
  navigate: TopLevelNavigationService['navigate'];
  /** Hands an address to the platform; its outcome is not awaited. */
  openURL(url: string): Promise<unknown> | void;
}

type Handler = (item: NewsItem) => Generator;

export function createNewsSagas(services: NewsTaskServices) {
  function* fetchNewsSagaFn({ payload }: FetchNewsAction) {
    const isLoadMore = Boolean(payload?.isLoadMore);
    const news: NewsState = yield select(getNewsState);
    // A first page in flight turns away both kinds of fetch, whereas a load-more in flight turns
    // away only another load-more.
    if (news.isLoading || (isLoadMore && news.isLoadingMore)) return;
    // Raised before the request, so that a fetch action taken while the answer is pending sees the
    // flag.
    yield put(isLoadMore ? startFetchMoreNews() : startFetchNews());
    // Uses the state read before the start action. With skip 10 and limit 10 the next page begins
    // at 20; a first page begins at 0 whatever was loaded before.
    const $skip = isLoadMore ? news.skip + news.limit : 0;
    try {
      const page: Page<NewsRecord> = yield call(() =>
        services.newsFeed.find({ $sort: { createdAt: -1 }, $skip, $limit: news.limit }),
      );
      // The records go in before the ids, so that the list does not name a record the entity table
      // has yet to receive.
      yield put(putEntities({ entityType: ENTITY_TYPE.NEWS, data: page.data }));
      const ids = page.data.map((item) => item.id);
      yield put(
        isLoadMore
          ? fetchMoreNewsSuccess({ data: ids, total: page.total })
          : fetchNewsSuccess({ data: ids, total: page.total }),
      );
    } catch (error) {
      // The failure leaves skip as it was, so the next load-more asks for the same offset again.
      yield put(fetchNewsFail(error));
    }
  }

  // Looks for the book in the entity table first and asks the service only when it is absent. An
  // empty answer ends the task without navigating; otherwise the found book is stored before the
  // detail screen opens, because the screen is given only the id.
  function* playBook(item: NewsItem) {
    const bookId = item.bookId as ListId;
    const stored: EntityRecord | undefined = yield select(
      getEntityById({ entityType: ENTITY_TYPE.BOOK, id: bookId }),
    );
    if (!stored) {
      const found: { data?: EntityRecord[] } = yield call(() =>
        services.books.findBookbyIds({ bookIds: [bookId] }),
      );
      if (!found?.data?.length) return;
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: found.data }));
    }
    yield call(services.navigate, 'BookDetail', { params: { item: { id: bookId } } });
  }

  function* playAudio(item: NewsItem) {
    const mediaType = typeof item.audioType === 'string' ? item.audioType : undefined;
    const id = item.audioId as Id;
    // The own-property check keeps an inherited name such as "toString" from being taken for an
    // entity type.
    const entityType =
      mediaType !== undefined && Object.hasOwn(ENTITY_TYPE_MAP_MEDIA, mediaType)
        ? ENTITY_TYPE_MAP_MEDIA[mediaType]
        : undefined;
    let media: EntityRecord | undefined = entityType
      ? yield select(getEntityById({ entityType, id }))
      : undefined;
    if (!media) {
      // Also asked when the media type has no entity type. An item found that way is played but
      // not stored, as there is no table to put it in.
      media = yield call(services.getAudioById, { mediaType, id });
      if (!media) return;
      if (entityType) yield put(putEntities({ entityType, data: [media] }));
    }
    yield put(
      startAudioPlayerSaga({ media: media as MediaItem, mediaType: mediaType as MediaType }),
    );
  }

  function* navigateAudioList(item: NewsItem) {
    const mediaType = item.audioType;
    const route =
      typeof mediaType === 'string' ? MEDIA_TYPE_MAP_ROUTE_NAME[mediaType as never] : undefined;
    // An item whose type has no route, or is not a string, does nothing.
    if (route) yield call(services.navigate, route);
  }

  function* openURL(item: NewsItem) {
    // The backend alone decides where these links lead.
    try {
      // Promise.resolve accepts an opener that returns nothing as well as one that returns a
      // promise. The inner catch drops a later rejection and the outer one a direct throw, so both
      // are needed.
      void Promise.resolve(services.openURL(String(item.linkUrl))).catch(() => undefined);
    } catch {
      // A failure to open is ignored.
    }
    yield undefined;
  }

  const HANDLERS: Record<string, Handler> = {
    [NEWS_FEED_TYPE.BOOK]: playBook,
    [NEWS_FEED_TYPE.AUDIO]: playAudio,
    [NEWS_FEED_TYPE.AUDIO_LIST]: navigateAudioList,
    [NEWS_FEED_TYPE.LINK_URL]: openURL,
  };

  function* newsActionSagaFn({ payload }: DispatchNewsAction) {
    const item = payload?.item;
    const type = item?.type;
    // Ends quietly on a missing item, a type that is not a string, or a type without its own entry
    // in the table.
    if (!item || typeof type !== 'string' || !Object.hasOwn(HANDLERS, type)) return;
    try {
      yield call(HANDLERS[type], item);
    } catch {
      // Item actions drop their failures.
    }
  }

  return function* newsSagas() {
    // The throttle runs the first fetch at once and keeps just the latest one that arrives during
    // the window, to run when it ends. Item actions are not limited, and several may run side by
    // side.
    yield throttle(NEWS_THROTTLE_MS, NEWS_ACTIONS.FETCH, guarded(fetchNewsSagaFn));
    yield takeEvery(NEWS_ACTIONS.DISPATCH_ACTION, guarded(newsActionSagaFn));
  };
}
