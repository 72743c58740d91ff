import { act, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { setUpCatalogue, settle } from '../../../hooks/realmQueries/__tests__/harness';
import { SECTION_ROW_HEIGHT } from '../../../screenParts/bookLists';
import { renderSection } from '../../../screenParts/bookLists/__tests__/sectionHarness';
import { BookList } from '../BookList';
import { bookListSections, type SectionDescriptor } from '../bookListSections';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

const db = setUpCatalogue();

const category = (id: number, name: string, total: number, extra: object = {}) => ({
  id,
  name,
  type: 'book',
  total,
  showOnList: true,
  ...extra,
});

/** Categories 5 and 6 hold the fixture's books; the others test the discover rules. */
const CATEGORIES = [
  category(5, 'Năm', 23),
  category(6, '#1 New York Times Best Seller', 4),
  category(7, 'Ba cuốn', 3),
  category(8, 'Ẩn', 40, { showOnList: false }),
  category(9, 'Sách nói miễn phí ', 5),
];

const stateWith = (userId?: number) => ({
  network: { isConnected: true },
  auth: { userId },
  entities: {
    category: Object.fromEntries(CATEGORIES.map((c) => [c.id, c])),
    users: userId ? { [userId]: { id: userId, name: 'A' } } : {},
  },
  category: {
    fetchCategories: {
      all: { data: CATEGORIES.map((c) => c.id) },
      recommendation: { data: [] },
      group: { data: [] },
    },
  },
  discover: {},
});

describe('discover sections', () => {
  it.each([
    ['book', false, ['trending', 'new', 'byCollection', 'byCategory']],
    ['book', true, ['recommendation', 'trending', 'new', 'byCollection', 'byCategory']],
    ['ebook', false, ['trending', 'free', 'new', 'byCollection', 'byCategory']],
    ['book_summary', true, ['recommendation', 'trending', 'new', 'byCollection', 'byCategory']],
  ] as const)('%s, signed in %s', (mediaType, isSignedIn, groups) => {
    const rows = bookListSections(mediaType, isSignedIn, [{ id: 1, name: 'Một' }]);
    expect(rows.map((row) => row.groupBy)).toEqual(groups);
    expect(rows.at(-1)).toEqual({ groupBy: 'byCategory', id: 1, label: 'Một' });
  });
});

describe('BookList', () => {
  const list = () => screen.UNSAFE_getByProps({ removeClippedSubviews: true });
  const rows = () => list().props.data as SectionDescriptor[];
  const categoryQueries = (id: number) =>
    db.find.mock.calls.filter(([options]) =>
      String(options.query).includes(`ANY categories.id = ${id} `),
    ).length;
  const see = (sections: SectionDescriptor[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        changed: sections.map((item, index) => ({ item, index, isViewable: true, key: '' })),
        viewableItems: [],
      } as { changed: ViewToken<SectionDescriptor>[]; viewableItems: [] }),
    );

  it('leaves out small and hidden categories and pins the fixed names first', async () => {
    renderSection(<BookList mediaType="book" />, { state: stateWith() });
    await settle();
    expect(
      rows()
        .filter((row) => row.groupBy === 'byCategory')
        .map((row) => row.label),
    ).toEqual(['Sách nói miễn phí ', '#1 New York Times Best Seller', 'Năm']);
  });

  it('declares each row by its kind, offsets summed, and draws it that high', async () => {
    renderSection(<BookList mediaType="book" />, { state: stateWith() });
    await settle();
    const layout = (index: number) => list().props.getItemLayout(rows(), index);
    const cover = SECTION_ROW_HEIGHT.BookHorizontalList;
    const collection = SECTION_ROW_HEIGHT.CollectionHorizontalList;
    expect([0, 1, 2, 3].map(layout)).toEqual([
      { index: 0, length: cover, offset: 0 },
      { index: 1, length: cover, offset: cover },
      { index: 2, length: collection, offset: 2 * cover },
      { index: 3, length: cover, offset: 2 * cover + collection },
    ]);
    const drawn = screen.getByTestId('bookList.byCollection_book');
    expect(drawn.props.style).toMatchObject({ height: collection });
  });

  it('loads a category row the first time it is seen, and never again', async () => {
    // Every row drawn at once, as if the list were tall enough.
    renderSection(<BookList mediaType="book" initialNumToRender={10} />, { state: stateWith() });
    await settle();
    const five = rows().find((row) => row.id === 5)!;
    expect(screen.getByTestId('bookList.byCategory_book_5')).toBeTruthy();
    expect(categoryQueries(5)).toBe(0);
    see([five]);
    await settle();
    see([five]);
    await settle();
    expect(categoryQueries(5)).toBe(1);
    expect(categoryQueries(6)).toBe(0);
  });
});
