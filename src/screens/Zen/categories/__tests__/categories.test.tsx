/*
 * Checks the category browser, the page of one category and the guided meditation page, together
 * with the two helpers that read and order category descriptions. The query hooks are replaced by
 * mocks, so each test decides the rows a screen receives, and presses are recorded by one shared
 * navigate mock. The setup before each test empties both; a test then sets its own rows before it
 * renders. The tests look for Vietnamese texts on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { renderAsScreen } from '../../../../components/__tests__/providers';
import {
  useCategories,
  useCategoriesByMediaType,
  useGuidedMeditations,
  useMeditations,
  useMeditationsByCategoryId,
} from '../../../../hooks/realmQueries';
import { GuidedMeditations } from '../../guided/GuidedMeditations';
import { leadingCategories } from '../../guided/leadingCategories';
import { AllCategories } from '../AllCategories';
import { categoryLook } from '../categoryLook';
import { ListCategoriesById } from '../ListCategoriesById';

// The five query hooks become bare mocks while the module's other exports stay real. A bare mock
// returns undefined, and the screens destructure the result, so a return value has to be set
// before rendering.
jest.mock('../../../../hooks/realmQueries', () => ({
  ...jest.requireActual('../../../../hooks/realmQueries'),
  useCategories: jest.fn(),
  useCategoriesByMediaType: jest.fn(),
  useGuidedMeditations: jest.fn(),
  useMeditations: jest.fn(),
  useMeditationsByCategoryId: jest.fn(),
}));

/**
 * A query result that has finished loading, with the given rows. The default loadMore is created
 * anew on each call, so two lists do not share a call count unless a test passes the same mock.
 */
const listOf = (data: Record<string, unknown>[], loadMore = jest.fn()) => ({
  data,
  loadMore,
  loading: false,
  loadingMore: false,
  loaded: true,
  load: jest.fn(),
  reload: jest.fn(),
});

/**
 * Shared by the whole file, so its calls would pile up from test to test without the reset below.
 */
const navigate = jest.fn();
/** The screen with a navigation whose presses are recorded, as inside the Zen stack. */
function inZenStack(Screen: ComponentType<never>) {
  // Keeps the props the test screen is given, the route among them, and swaps in two navigation
  // members. The order matters: navigate and getState come after the spread and so win over the
  // real ones.
  return function Wrapped(props: { navigation: object; route: object }) {
    const Inner = Screen as ComponentType<{ navigation: object; route: object }>;
    return <Inner {...props} navigation={{ ...props.navigation, navigate, getState: undefined }} />;
  };
}

/**
 * With no description the key is left out altogether instead of being set to undefined, so the
 * record really lacks the field.
 */
const category = (id: number, name: string, description?: string) => ({
  _id: `c${id}`,
  id,
  name,
  type: 'meditation',
  ...(description === undefined ? {} : { description }),
});

beforeEach(() => {
  // Tests compare the full list of calls with toEqual, which works only when each one starts from
  // an empty list.
  navigate.mockReset();
  for (const hook of [
    useCategories,
    useCategoriesByMediaType,
    useGuidedMeditations,
    useMeditations,
    useMeditationsByCategoryId,
  ]) {
    // An empty list is the starting answer of each hook, replacing whatever the previous test set.
    // A screen may thus call hooks its test says nothing about.
    jest.mocked(hook).mockReturnValue(listOf([]) as never);
  }
});

describe('category descriptions', () => {
  // Each row is a label, a description and the expected look. In the wrong kind row the icon is
  // the number 3 and the order is the text 1, so both are dropped field by field and an empty
  // object remains.
  it.each([
    [
      'an icon, its colour and an order',
      '{"icon":"ic_sun","color":"#F00","order":2}',
      { icon: 'ic_sun', color: '#F00', order: 2 },
    ],
    ['empty', '', {}],
    ['JSON null', 'null', {}],
    ['not JSON', '{icon: sun', {}],
    ['a list', '["ic_sun"]', {}],
    ['fields of the wrong kind', '{"icon":3,"order":"1"}', {}],
    ['missing', undefined, {}],
  ])('%s', (_, description, look) => {
    expect(categoryLook(description)).toEqual(look);
  });

  it('the browser leads with four, by order; no order, not JSON and no description sort last in catalogue order', () => {
    // Sorted by order the list starts One (1), Two (2), Three (3). Bad, None and Unordered have no
    // usable order and keep their given sequence after those, so Bad takes the fourth place and
    // the other two are cut.
    const shown = leadingCategories([
      category(1, 'Two', '{"order":2}'),
      category(2, 'Bad', '{order'),
      category(3, 'One', '{"order":1}'),
      category(4, 'None'),
      category(5, 'Three', '{"order":3}'),
      category(6, 'Unordered', '{"icon":"ic_sun"}'),
    ]).map((entry) => entry.name);
    expect(shown).toEqual(['One', 'Two', 'Three', 'Bad']);
    // With fewer than four categories all are returned, and an order of 2 still goes ahead of a
    // missing one.
    expect(
      leadingCategories([category(1, 'None'), category(2, 'Two', '{"order":2}')]).map(
        (entry) => entry.name,
      ),
    ).toEqual(['Two', 'None']);
  });
});

describe('AllCategories', () => {
  it('shows each meditation category with its icon, pages on, and opens the category', async () => {
    const loadMore = jest.fn();
    // The second description, x, is not JSON: that category must still appear by its name and open
    // when pressed.
    jest
      .mocked(useCategoriesByMediaType)
      .mockReturnValue(
        listOf(
          [
            category(11, 'Ngủ ngon', '{"icon":"ic_moon","color":"#123456"}'),
            category(12, 'Tập trung', 'x'),
          ],
          loadMore,
        ) as never,
      );
    await renderAsScreen(inZenStack(AllCategories as never) as never);
    expect(useCategoriesByMediaType).toHaveBeenCalledWith({ mediaType: 'meditation' });
    screen.getByText('Thể loại');
    // This query matches each element in the tree that carries both props, components and what
    // they render alike, so the test asks for at least one match rather than an exact count.
    expect(
      screen.UNSAFE_queryAllByProps({ name: 'ic_moon', color: '#123456' }).length,
    ).toBeGreaterThan(0);
    screen.getByText('Tập trung');
    // Nothing is laid out or scrolled under test, so the end of the list is signalled by firing
    // the event directly.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(loadMore).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tập trung'));
    // The route parameters are a copy of the record's fields; id and name are the two that the
    // category page reads.
    expect(navigate).toHaveBeenCalledWith(
      'ListCategoriesById',
      expect.objectContaining({ id: 12, name: 'Tập trung' }),
    );
  });
});

describe('ListCategoriesById', () => {
  it('lists the category’s items, each opening the detail of its own kind; other kinds open nothing', async () => {
    // Two rows share the id 1 and differ in kind, which covers the combined key as well as the
    // choice of detail page.
    jest.mocked(useMeditationsByCategoryId).mockReturnValue(
      listOf([
        { id: 1, title: 'Thở', mediaType: 'meditation', maleVoiceDuration: 600 },
        { id: 1, title: 'Bảy ngày', mediaType: 'guided_meditations', duration: '7 ngày' },
        { id: 2, title: 'Sách', mediaType: 'book' },
      ]) as never,
    );
    // The whole category record serves as the route parameters, just as the browser passes it on a
    // press.
    await renderAsScreen(inZenStack(ListCategoriesById as never) as never, {
      params: category(11, 'Ngủ ngon'),
    });
    expect(useMeditationsByCategoryId).toHaveBeenCalledWith({ categoryId: 11 });
    screen.getByText('Ngủ ngon');
    fireEvent.press(screen.getByText('Bảy ngày'));
    fireEvent.press(screen.getByText('Thở'));
    fireEvent.press(screen.getByText('Sách'));
    // Calls are listed in the order of the presses: programme, then meditation. The book was
    // pressed last and adds no third entry, which is how the test shows that it opens nothing.
    expect(navigate.mock.calls).toEqual([
      [
        'ZenGuidedMeditationsDetails',
        expect.objectContaining({ id: 1, mediaType: 'guided_meditations' }),
      ],
      ['ZenGuidedMeditationsDetails', expect.objectContaining({ id: 1, mediaType: 'meditation' })],
    ]);
  });

  it('opened without a category shows the skeleton and asks for no category', async () => {
    await renderAsScreen(inZenStack(ListCategoriesById as never) as never);
    // The hook is called even without route parameters, with an undefined id.
    expect(useMeditationsByCategoryId).toHaveBeenCalledWith({ categoryId: undefined });
    expect(screen.queryByTestId('zenGrid')).toBeNull();
  });
});

describe('GuidedMeditations', () => {
  it('leads with four categories by order, then the programmes and the meditations, each opening its detail', async () => {
    // Given as Hai 2, Không mô tả without an order, Một 1, Ba 3 and Năm 5, so neither the given
    // sequence nor the alphabet would pass for the right order.
    jest
      .mocked(useCategories)
      .mockReturnValue(
        listOf([
          category(1, 'Hai', '{"order":2}'),
          category(2, 'Không mô tả'),
          category(3, 'Một', '{"order":1,"icon":"ic_sun"}'),
          category(4, 'Ba', '{"order":3}'),
          category(5, 'Năm', '{"order":5}'),
        ]) as never,
      );
    // This programme and the meditation below have no mediaType of their own. The kinds expected
    // in the navigation calls therefore have to be supplied by the screen.
    jest
      .mocked(useGuidedMeditations)
      .mockReturnValue(listOf([{ id: 7, title: 'Bảy ngày', duration: '7 ngày' }]) as never);
    // Handed to the meditations list alone, so a call proves that reaching the grid's end pages
    // the meditations and not the programmes or categories.
    const loadMore = jest.fn();
    jest
      .mocked(useMeditations)
      .mockReturnValue(
        listOf([{ id: 9, title: 'Thở sâu', maleVoiceDuration: 300 }], loadMore) as never,
      );
    await renderAsScreen(inZenStack(GuidedMeditations as never) as never);

    // Paging is switched off for the categories, and the sort on total is only the query's order;
    // the buttons are then arranged by the order in the descriptions.
    expect(useCategories).toHaveBeenCalledWith(
      { $where: { type: 'meditation' }, $sort: [['total', true]] },
      { enabledLoadMore: false },
    );
    // Without a description a category sorts as 1000, after order 5.
    const buttons = screen
      .getAllByText(/^(Một|Hai|Ba|Năm|Không mô tả)$/)
      .map((text) => text.props.children as string);
    // The pattern also matches Không mô tả, so a fifth button would show up here and fail the
    // comparison. Matches come in tree order, which makes this a check of the sequence too.
    expect(buttons).toEqual(['Một', 'Hai', 'Ba', 'Năm']);
    fireEvent.press(screen.getByText('Một'));
    fireEvent.press(screen.getByText('Tất cả'));
    fireEvent.press(screen.getByText('Bảy ngày'));
    fireEvent.press(screen.getByText('Thở sâu'));
    // One entry for each of the four presses, in order. The button for all categories passes no
    // parameters, hence the undefined.
    expect(navigate.mock.calls).toEqual([
      ['ListCategoriesById', expect.objectContaining({ id: 3, name: 'Một' })],
      ['ZenCategories', undefined],
      [
        'ZenGuidedMeditationsDetails',
        expect.objectContaining({ id: 7, mediaType: 'guided_meditations' }),
      ],
      ['ZenGuidedMeditationsDetails', expect.objectContaining({ id: 9, mediaType: 'meditation' })],
    ]);
    fireEvent(screen.getByTestId('zenGrid'), 'onEndReached');
    expect(loadMore).toHaveBeenCalled();
  });
});
