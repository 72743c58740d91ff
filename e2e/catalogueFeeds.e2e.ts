/*
 * Sends one action for each catalogue feed and waits for the matching part of the store to fill.
 * The dispatches go out first and the waits come after, so the requests overlap instead of running
 * one by one. A single predicate decides for each list whether it has arrived, and page errors are
 * compared at the end.
 */
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';

type List = { isSuccess?: boolean; isLoading?: boolean; data?: unknown[] };

/**
 * An empty list does not count as loaded: a success with data of [] gives 0 > 0, which is false. A
 * missing list also answers false, so the wait simply goes on.
 */
const loaded = (list: List | undefined) =>
  Boolean(list?.isSuccess) && !list?.isLoading && (list?.data?.length ?? 0) > 0;

describe('the catalogue feeds in the browser', () => {
  const session = setUpServerAndBrowser();

  it('fill their lists from the stand-in backend through the page’s own client', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);

    const { catalogue } = session.server.database;
    // Taken from the running server's own catalogue, so the id exists there.
    const meditationCategory = catalogue.category.find((row) => row.type === 'meditation')!;
    // Sent together, so the client joins them into batch requests.
    for (const action of [
      { type: 'fetchCategories', payload: {} },
      { type: 'fetchCategories/groups', payload: {} },
      { type: 'FETCH_NEWS', payload: {} },
      { type: 'FETCH_COLLECTIONS' },
      { type: 'FETCH_AUDIO_SERIES' },
      {
        type: 'FETCH_BY_CATEGORY_MEDIA',
        payload: { mediaType: 'meditation', categoryId: meditationCategory.id },
      },
      { type: '@discover/fetchMedia', payload: { mediaType: 'ebook', groupByTypes: ['new'] } },
      { type: 'search/startSearch', payload: { searchText: 'thành công', isLoadMore: false } },
    ]) {
      await store.dispatch(action);
    }

    // The order of these waits does not matter, since a list that filled earlier passes at once.
    await store.waitFor<List>(['category', 'fetchCategories', 'all'], loaded);
    await store.waitFor<List>(['category', 'fetchCategories', 'group'], loaded);
    await store.waitFor<List>(['news'], loaded);
    await store.waitFor<List>(['collection'], loaded);
    await store.waitFor<List>(['audioSeries', 'fetchAudioSeries'], loaded);
    // Lists by category are keyed by the id as text.
    await store.waitFor<List>(
      ['music', 'fetchMeditations', 'byCategory', String(meditationCategory.id)],
      loaded,
    );
    await store.waitFor<List>(['discover', 'ebook', 'new'], loaded);
    await store.waitFor<List>(['search'], loaded);
    await screenshot(page, 'catalogue-feeds-loaded');
    expect(errors).toEqual([]);
  });
});
