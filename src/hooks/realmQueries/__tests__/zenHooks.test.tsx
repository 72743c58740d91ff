/*
 * Checks the hooks that build meditation and music lists, and the selector behind the
 * recommendations, against the same sample catalogue as the book hooks. The tests feed the
 * recently played items in through the store state and look at the merged records, their mediaType
 * tags and the number of finds. The partition comes from the harness, which opens it again before
 * each test.
 */
import { act } from '@testing-library/react-native';

import { selectRecentList } from '../../../state/zenRecentList/selectors';
import { useMeditationsByCategoryId, useMusicsByCategoryId, useRecommendedMeditations } from '..';
import { ids, partitions, renderWithFlags, setUpCatalogue, settle } from './harness';

jest.mock('../../../services/realm/RealmManager', () =>
  jest.requireActual<typeof import('./harness')>('./harness').mockDatabase(),
);

const db = setUpCatalogue();

/**
 * Builds the slice of state that selectRecentList reads; called without entries it gives an empty
 * list, not a missing one.
 */
const recent = (...entries: [number, string][]) => ({
  zenRecentList: { listRecent: entries.map(([id, mediaType]) => ({ id, mediaType })) },
});

describe('useMeditationsByCategoryId', () => {
  // Category 20 holds 4 meditations and 9 guided ones, so the first page of 10 takes all 4 and
  // then 6 guided.
  it('shows the meditations, then the guided meditations, a page at a time', async () => {
    const hook = renderWithFlags(() => useMeditationsByCategoryId({ categoryId: 20 }));
    await settle();
    const page = hook.result.current.data;
    expect(ids(page)).toEqual([3, 1, 4, 2, 12, 19, 18, 17, 16, 15]);
    expect(page.map((item) => item.mediaType)).toEqual([
      ...Array(4).fill('meditation'),
      ...Array(6).fill('guided_meditations'),
    ]);
    // No settle follows loadMore here: the remaining 3 records must come from what the two finds
    // have already read. Further calls leave the list at 13.
    act(() => hook.result.current.loadMore());
    expect(ids(hook.result.current.data).slice(10)).toEqual([14, 13, 11]);
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    expect(hook.result.current.data).toHaveLength(13);
    expect(db.find).toHaveBeenCalledTimes(2);
  });

  it('ends without records when the partition is not open after all', async () => {
    partitions.publicRealm = undefined;
    const hook = renderWithFlags(() => useMeditationsByCategoryId({ categoryId: 20 }));
    await settle();
    expect(hook.result.current).toMatchObject({ data: [], loading: false, loaded: false });
  });

  it('waits for a category and the public partition', async () => {
    const hook = renderWithFlags(() => useMeditationsByCategoryId({ categoryId: undefined }));
    const music = renderWithFlags(() => useMusicsByCategoryId({ categoryId: undefined }));
    await settle();
    expect(db.find).not.toHaveBeenCalled();
    expect(hook.result.current.loaded).toBe(false);
    expect(music.result.current.loading).toBe(true);
  });
});

describe('useRecommendedMeditations', () => {
  // Items 5 and 8 were played; their primary categories, 2 and 6, select the candidates, and both
  // ids are excluded so that nothing just played is recommended.
  it('recommends items of the primary categories of what was played, not those items', async () => {
    const hook = renderWithFlags(() => useRecommendedMeditations(), {
      userSyncReady: true,
      state: recent([5, 'meditation'], [8, 'meditation']),
    });
    await settle();
    expect(db.find.mock.calls.map(([options]) => options.query)).toContain(
      'status = true AND (ANY categories.id = 2 OR ANY categories.id = 6) AND _id != 5 AND _id != 8',
    );
    const { data } = hook.result.current;
    expect(data.slice(0, 9).map((item) => item.mediaType)).toEqual(
      Array(9).fill('guided_meditations'),
    );
    expect(data.slice(9)).toEqual([expect.objectContaining({ _id: 9, mediaType: 'meditation' })]);
    expect(hook.result.current).toMatchObject({ loading: false, loaded: true });
  });

  // Having nothing to go on is a finished result, so loaded is true, unlike a list whose input is
  // missing.
  it('recommends nothing, without a query, for an empty recent list', async () => {
    const hook = renderWithFlags(() => useRecommendedMeditations(), { state: recent() });
    await settle();
    expect(hook.result.current).toEqual({ data: [], loading: false, loaded: true });
    expect(db.find).not.toHaveBeenCalled();
  });
});

// Each call to recent builds a new state, so toBe holds only if the selector compares contents and
// hands back its earlier list.
describe('selectRecentList', () => {
  it('gives an empty list without a recent list, and the same list for an equal one', () => {
    expect(selectRecentList({})).toEqual([]);
    const first = selectRecentList(recent([1, 'music']));
    expect(selectRecentList(recent([1, 'music']))).toBe(first);
  });
});
