/*
 * Connects the book triggers to the tasks that answer them. `createBookTasks` merges the list,
 * featured, library and link tasks into one object, and `createBookSagas` returns a root saga that
 * starts a watcher for each trigger. The kind of watcher decides what happens on overlap:
 * `takeEvery` lets runs proceed side by side, `takeLatest` cancels the earlier one, and `debounce`
 * waits for a pause.
 */
import type { Saga } from 'redux-saga';
import { all, debounce, takeEvery, takeLatest } from 'redux-saga/effects';

import { guarded } from '../guarded';
import { BOOK_ACTIONS } from './constants';
import { createFeaturedTasks } from './featuredTasks';
import { createLibraryTasks } from './libraryTasks';
import { createLinkTask } from './linkTask';
import { createListTasks } from './listTasks';
import type { BookTaskDeps } from './taskDeps';

/** Auto-complete asks once the text has rested this long. */
export const AUTO_COMPLETE_REST_MS = 500;

export function createBookTasks(deps: BookTaskDeps) {
  // Later spreads win, so a task name used in two groups would silently replace the earlier task.
  // Keep the names distinct.
  return {
    ...createListTasks(deps),
    ...createFeaturedTasks(deps),
    ...createLibraryTasks(deps),
    fetchByDynamicLinkBookSagaFn: createLinkTask(deps),
  };
}

export type BookTasks = ReturnType<typeof createBookTasks>;

/** The book-list watcher. "FETCH_MORE_BY_CATEGORY_BOOKS" has no task. */
export function createBookSagas(deps: BookTaskDeps): Saga {
  // Built once for each saga created, so all its watchers share the same set of tasks.
  const task = createBookTasks(deps);
  return function* bookSagas() {
    // The watchers are attached forks: this yield does not wait for them, yet the saga lives as
    // long as they do. An error escaping one would abort the parent and cancel the rest, which is
    // why every task goes through `guarded`.
    yield all([
      takeEvery(BOOK_ACTIONS.FETCH_RECENTLY_ADDED_BOOKS, guarded(task.fetchRecentlyAddedBooksSaga)),
      takeEvery(BOOK_ACTIONS.FETCH_MOST_POPULAR_BOOKS, guarded(task.fetchMostPopularBooksSaga)),
      takeEvery(BOOK_ACTIONS.FETCH_SLIDE_SHOW_BOOKS, guarded(task.fetchSlideShowBooksSaga)),
      takeEvery(BOOK_ACTIONS.FETCH_BANNER_BOOKS, guarded(task.fetchBannerBooksSaga)),
      takeEvery(BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS, guarded(task.fetchByCategoryBooksSaga)),
      // Only the newest book's list arrives.
      takeLatest(BOOK_ACTIONS.FETCH_SIMILAR_BOOKS, guarded(task.fetchSimilarBooksSaga)),
      takeLatest(BOOK_ACTIONS.FETCH_SAME_AUTHOR_BOOKS, guarded(task.fetchSameAuthorBooksSaga)),
      takeEvery(BOOK_ACTIONS.FETCH_SEARCH_BOOKS, guarded(task.fetchSearchBooksSaga)),
      debounce(
        AUTO_COMPLETE_REST_MS,
        BOOK_ACTIONS.FETCH_AUTO_COMPLETE_SEARCH_BOOKS,
        guarded(task.fetchAutoCompleteSearchBooksSaga),
      ),
      takeEvery(BOOK_ACTIONS.FETCH_OWNED_BOOKS, guarded(task.fetchOwnedBooksSaga)),
      takeEvery(BOOK_ACTIONS.RESET_BOOKS, guarded(task.resetBooksSaga)),
      takeEvery(BOOK_ACTIONS.REFETCH_BOOKS, guarded(task.refetchBooksSaga)),
      takeEvery(BOOK_ACTIONS.REFETCH_BOOK, guarded(task.refetchBookSagaFn)),
      takeEvery(
        BOOK_ACTIONS.FETCH_BY_DYNAMIC_LINK_BOOK,
        guarded(task.fetchByDynamicLinkBookSagaFn),
      ),
    ]);
  };
}
