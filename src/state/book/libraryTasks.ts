import { call, put, select } from 'redux-saga/effects';

import type { NetworkSnapshot } from '../../platform/netinfo';
import type { CataloguePage, CatalogueRecord } from '../../services/catalogue';
import { QueryBuilder, Schemas, type NativeObject } from '../../services/database';
import { givenFields } from '../../utils/givenFields';
import { isOnline } from '../configureStore';
import { putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { getEntityStateByType } from '../entities/selectors';
import type { EntityMap } from '../entities/reducer';
import type { ListId } from '../lists';
import { listErrorOf } from '../lists/listError';
import * as list from './listActions';
import type { BookTaskDeps } from './taskDeps';
import { fetchOwnedBooks, type OwnedBooksTrigger, type RefetchBookTrigger } from './triggers';

/** No limit on a database find. */
const ALL_MATCHES = -1;

/**
 * Only whole positive numbers can be a book's key in the public partition. Anything else the
 * backend sends is kept in the list but never goes into a predicate.
 */
export const isBookKey = (id: unknown): id is number =>
  Number.isSafeInteger(id) && (id as number) > 0;

const getBooks = getEntityStateByType(ENTITY_TYPE.BOOK);

/** The library, the book objects held, and their refresh. */
export function createLibraryTasks(deps: BookTaskDeps) {
  const { BookService, database, readNetworkState } = deps;

  /** The local books of the keys, each overlaid by its library record. */
  function* completeFromDatabase(keys: number[], records: Map<ListId, CatalogueRecord>) {
    const realm = database.publicRealm;
    const found: { data: NativeObject[] } = yield call([realm, realm.find], {
      schema: Schemas.Book.name,
      query: new QueryBuilder({ $where: { _id: { $in: keys } } }).toString(),
      limit: ALL_MATCHES,
    });
    return found.data.map((book) => ({ ...book, ...records.get(book.id as ListId) }));
  }

  function* fetchOwnedBooksSaga({ payload }: OwnedBooksTrigger) {
    try {
      const network: NetworkSnapshot = yield call(readNetworkState);
      // Offline the list stays as it is, flags included: there is nothing to fetch with.
      if (!isOnline(network)) return;
      yield put(list.startFetchOwnedBooks());
      const answer: CataloguePage = yield call(
        BookService.findMyLibrary,
        givenFields({ v2: true, skipCached: payload?.skipCached }),
      );
      const records = (answer.data ?? []).filter(Boolean);
      const ids = records.map((record) => record.id as ListId);
      const keys = ids.filter(isBookKey);
      if (keys.length > 0) {
        const byId = new Map(records.map((record) => [record.id as ListId, record]));
        const books: CatalogueRecord[] = yield call(completeFromDatabase, keys, byId);
        yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: books }));
      }
      yield put(list.fetchOwnedBooksSuccess({ data: ids, total: answer.total }));
    } catch (error) {
      yield put(list.fetchOwnedBooksFailure(listErrorOf(error)));
    }
  }

  /** Sign-out of the library: held books lose their progress, the library list empties. */
  function* resetBooksSaga() {
    const books: EntityMap = yield select(getBooks);
    const data = Object.values(books).map((book) => ({ ...book, progress: null }));
    yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data }));
    yield put(list.resetFetchOwnedBooks());
  }

  function* refetchBooksSaga() {
    yield put(fetchOwnedBooks());
    const books: EntityMap = yield select(getBooks);
    const bookIds = Object.values(books).map((book) => book.id as ListId);
    const page: CataloguePage = yield call(BookService.findBookbyIds, { bookIds });
    yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: page.data }));
  }

  function* refetchBookSagaFn({ payload }: RefetchBookTrigger) {
    const book: CatalogueRecord = yield call(BookService.findById, payload.id);
    yield put(putEntities({ entityType: ENTITY_TYPE.BOOK, data: [book] }));
  }

  return { fetchOwnedBooksSaga, resetBooksSaga, refetchBooksSaga, refetchBookSagaFn };
}
