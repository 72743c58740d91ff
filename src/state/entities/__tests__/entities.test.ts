/*
 * Checks how records enter the entity table and how they are read back. States are built by
 * running real `putEntities` actions through the reducer, so the action creator and the reducer
 * are tested together, and the selectors then read such a state. Many checks use `toBe` rather
 * than `toEqual`, because keeping the same reference for unchanged data is part of what is
 * promised. The last group tests the memoising selector factories on their own, with a small state
 * of one media record.
 */
import {
  createDeepEqualSelector,
  createDeepEqualSelectorForPlayer,
} from '../../createDeepEqualSelector';
import { putEntities, updateEntity } from '../actions';
import { ENTITY_TYPE, type EntityType } from '../constants';
import { entitiesReducer, initialEntitiesState, type EntitiesState } from '../reducer';
import {
  getAvailableMusics,
  getBookById,
  getCurrentUserSelector,
  getEntityById,
  getEntityByIdMediaType,
} from '../selectors';

/**
 * Returns the next state, so calls can be nested to fill several types. The records are rest
 * arguments and reach the reducer as one action, which matters for the duplicate id case.
 */
const put = (state: EntitiesState, entityType: EntityType, ...data: Record<string, unknown>[]) =>
  entitiesReducer(state, putEntities({ entityType, data }));

/**
 * Ids and title suffixes both count from 0: `chapters(2, 'old')` gives ids 0 and 1 with titles
 * `old0` and `old1`.
 */
const chapters = (n: number, title: string) =>
  Array.from({ length: n }, (_, i) => ({ id: i, title: `${title}${i}` }));

describe('entities reducer', () => {
  describe.each([ENTITY_TYPE.BOOK, ENTITY_TYPE.BOOK_SUMMARY, ENTITY_TYPE.EBOOK])(
    'deep merge for %s',
    (type) => {
      // Built once per type and shared by the tests below, so each test must put into it without
      // changing it.
      const stored = put(initialEntitiesState, type, {
        id: 'b1',
        title: 'Old',
        description: 'kept',
        coverColor: '#fff',
        meta: { pages: 10, lang: 'vi' },
        chapters: chapters(5, 'old'),
      });

      // Each row gives a name, the incoming record and the fields expected afterwards. An absent
      // or undefined field means "not known" and keeps the held value, while null is a value of
      // its own and overwrites.
      it.each([
        ['an absent field keeps its value', { id: 'b1' }, { description: 'kept' }],
        ['an undefined field keeps its value', { id: 'b1', title: undefined }, { title: 'Old' }],
        ['null overwrites', { id: 'b1', coverColor: null }, { coverColor: null }],
        [
          'nested records merge',
          { id: 'b1', meta: { pages: 12 } },
          { meta: { pages: 12, lang: 'vi' } },
        ],
        ['a list replaces a plain value', { id: 'b1', title: ['a'] }, { title: ['a'] }],
      ])('%s', (_, incoming, expected) => {
        // `toMatchObject` compares just the named fields, so a row need not repeat the rest of the
        // stored record.
        expect(put(stored, type, incoming)[type]?.b1).toMatchObject(expected);
      });

      it('merges lists by position, keeping the stored tail', () => {
        // Three incoming items meet five stored ones. Index 0 takes the new title and keeps id 0,
        // the empty object changes nothing, and index 2 takes id 9 but keeps `old2`. Items are
        // therefore paired by index and not by their `id`; indexes 3 and 4 have no partner and
        // stay.
        const merged = put(stored, type, {
          id: 'b1',
          chapters: [{ title: 'new0' }, {}, { id: 9 }],
        });
        expect(merged[type]?.b1.chapters).toEqual([
          { id: 0, title: 'new0' },
          { id: 1, title: 'old1' },
          { id: 9, title: 'old2' },
          { id: 3, title: 'old3' },
          { id: 4, title: 'old4' },
        ]);
      });

      it('never changes the stored record in place', () => {
        // The text taken beforehand would differ if the merge wrote into the nested `meta` object
        // or the `chapters` list.
        const before = JSON.stringify(stored);
        put(stored, type, { id: 'b1', meta: { pages: 1 }, chapters: [{ title: 'x' }] });
        expect(JSON.stringify(stored)).toBe(before);
      });
    },
  );

  it.each([ENTITY_TYPE.CATEGORY, ENTITY_TYPE.USER, ENTITY_TYPE.COLLECTION, ENTITY_TYPE.MUSIC])(
    'replaces %s records whole',
    (type) => {
      const stored = put(initialEntitiesState, type, { id: 1, name: 'A', description: 'd' });
      // `description` must be gone: for these types a put carries the full record, and a field it
      // lacks is not kept.
      expect(put(stored, type, { id: 1, name: 'B' })[type]?.[1]).toEqual({ id: 1, name: 'B' });
    },
  );

  it('keeps the other ids of a type map, and lets the later of two equal ids win', () => {
    const stored = put(initialEntitiesState, ENTITY_TYPE.NEWS, { id: 1 }, { id: 2 });
    // Both records with id 2 travel in one action. Keying them by id leaves `second`, and id 1
    // survives because the new records are spread over the held map.
    const next = put(stored, ENTITY_TYPE.NEWS, { id: 2, v: 'first' }, { id: 2, v: 'second' });
    expect(next.news).toEqual({ 1: { id: 1 }, 2: { id: 2, v: 'second' } });
  });

  it('changes nothing for a put without a list', () => {
    const action = putEntities({ entityType: ENTITY_TYPE.BOOK });
    expect(action.payload.data).toEqual({});
    // The very same state object comes back, so selectors and subscribers comparing by reference
    // see no change.
    expect(entitiesReducer(initialEntitiesState, action)).toBe(initialEntitiesState);
  });

  // An update spreads its data over the held record, so `a` survives, but `nested` is replaced as
  // a whole and loses `y`.
  it.each([
    [
      'replaces fields one level deep',
      { id: 1, a: 1, nested: { x: 1, y: 2 } },
      { id: 1, a: 1, nested: { x: 9 } },
    ],
    ['becomes the data alone when absent', undefined, { nested: { x: 9 } }],
  ])('UPDATE_ENTITY %s', (_, held, expected) => {
    // Without a held record the banner map itself is missing too, so the second row also covers
    // creating the map.
    const state = held ? put(initialEntitiesState, ENTITY_TYPE.BANNER, held) : initialEntitiesState;
    const next = entitiesReducer(
      state,
      updateEntity({ entityType: ENTITY_TYPE.BANNER, entityId: 1, data: { nested: { x: 9 } } }),
    );
    expect(next.banners?.[1]).toEqual(expected);
  });
});

describe('entity selectors', () => {
  // `m2` goes in before `m1` so that entry order differs from alphabetical order in the list test.
  const entities = put(
    put(initialEntitiesState, ENTITY_TYPE.MEDITATION, { id: 'm2' }, { id: 'm1' }),
    ENTITY_TYPE.USER,
    { id: 'u1', name: 'An' },
  );
  const state = { entities, auth: { userId: 'u1' } };

  // A missing book gives an empty record while the general lookups give undefined. The id `m1` is
  // found under one media type and not under the other, since the media type decides which map is
  // searched.
  it('reads records and gives the documented empties', () => {
    expect(getEntityById({ entityType: ENTITY_TYPE.REVIEWS, id: 1 })(state)).toBeUndefined();
    expect(getBookById({ id: 'nope' })(state)).toEqual({});
    expect(getEntityByIdMediaType({ mediaType: 'meditation', id: 'm1' })(state)).toEqual({
      id: 'm1',
    });
    expect(
      getEntityByIdMediaType({ mediaType: 'guided_meditations', id: 'm1' })(state),
    ).toBeUndefined();
  });

  it('lists the records of a media type in the order they entered the table', () => {
    expect(getAvailableMusics('meditation')(state)).toEqual([{ id: 'm2' }, { id: 'm1' }]);
    expect(getAvailableMusics('music')(state)).toEqual([]);
  });

  it('keeps the same list while the records are unchanged, however often it is asked for', () => {
    const first = getAvailableMusics('meditation')(state);
    // Putting an equal `m1` builds a new map and a new state, so a memo that compared references
    // would recompute here.
    const again = { ...state, entities: put(entities, ENTITY_TYPE.MEDITATION, { id: 'm1' }) };
    expect(getAvailableMusics('meditation')(again)).toBe(first);
    const changed = put(entities, ENTITY_TYPE.MEDITATION, { id: 'm1', title: 'Thở' });
    expect(getAvailableMusics('meditation')({ ...state, entities: changed })).not.toBe(first);
  });

  it('returns the same current user while the record is structurally unchanged', () => {
    const first = getCurrentUserSelector(state);
    // User records are replaced whole, so the held record is now a different but equal object; the
    // selector must still hand out the earlier one.
    const again = { ...state, entities: put(entities, ENTITY_TYPE.USER, { id: 'u1', name: 'An' }) };
    expect(getCurrentUserSelector(again)).toBe(first);
    const renamed = {
      ...state,
      entities: put(entities, ENTITY_TYPE.USER, { id: 'u1', name: 'Bình' }),
    };
    expect(getCurrentUserSelector(renamed)).toEqual({ id: 'u1', name: 'Bình' });
    // A state without an `auth` slice has no current user and must not throw.
    expect(getCurrentUserSelector({ entities })).toBeUndefined();
  });
});

describe('deep-equal selector factories', () => {
  type S = { media: Record<string, unknown> };
  const media = { id: 1, title: 'T', chapters: [{ id: 1 }], progress: 10, isFree: false };

  it('recomputes only on a structural change', () => {
    // The result function copies its input, so getting `first` again proves that it was not run a
    // second time.
    const result = jest.fn((m: Record<string, unknown>) => ({ ...m }));
    const select = createDeepEqualSelector([(s: S) => s.media], result);
    const first = select({ media });
    expect(select({ media: { ...media } })).toBe(first);
    select({ media: { ...media, progress: 11 } });
    // One run for the first call and one for the progress of 11; the equal copy in between adds
    // none.
    expect(result).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the earlier result must be kept. Progress and a false flag that
  // disappears are ignored for the player, while chapters and title still count.
  it.each([
    ['a progress change', { progress: 99 }, true],
    ['a false flag turning into nothing', { isFree: undefined }, true],
    ['different chapters', { chapters: [{ id: 2 }] }, false],
    ['a new title', { title: 'U' }, false],
  ])('for the player treats %s as equal: %s', (_, change, isSame) => {
    const select = createDeepEqualSelectorForPlayer([(s: S) => s.media], (m) => ({ ...m }));
    const first = select({ media });
    expect(select({ media: { ...media, ...change } }) === first).toBe(isSame);
  });
});
