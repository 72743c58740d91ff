import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ModalQueueProvider } from '../../../components/ModalQueueProvider';
import { SortingModal } from '../../../components/SortingModal';
import { setUpCatalogue, settle } from '../../../hooks/realmQueries/__tests__/harness';
import { renderSection } from '../../../screenParts/bookLists/__tests__/sectionHarness';
import { readRouteId } from '../../../screenParts/bookGrid';
import { BookByPublisher, BookCategory } from '..';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

const db = setUpCatalogue();
const Stack = createNativeStackNavigator();

async function renderScreen(Screen: ComponentType<never>, params: object) {
  const pushed: unknown[][] = [];
  const Wrapped = (props: { navigation: object }) => {
    const navigation = {
      ...props.navigation,
      push: (...args: unknown[]) => pushed.push(args),
    };
    const Target = Screen as unknown as ComponentType<{ navigation: object }>;
    return <Target {...props} navigation={navigation} />;
  };
  renderSection(
    <ModalQueueProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Wrapped} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalQueueProvider>,
    { state: { network: { isConnected: true }, audioPlayer: {} } },
  );
  await settle();
  return { pushed };
}

const cards = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => /^Book \d+$/.test(b.props.accessibilityLabel ?? ''));
/** The grid's records, drawn or not yet. */
const titles = () =>
  (screen.UNSAFE_getByProps({ numColumns: 2 }).props.data as { title?: string }[])
    .map((record) => record.title)
    .filter(Boolean);
const grid = () => screen.UNSAFE_getByProps({ numColumns: 2 });
const reachEnd = async () => {
  act(() => grid().props.onEndReached());
  await settle();
};

describe('route ids', () => {
  it.each([
    [5, { kind: 'id', id: 5 }],
    ['12', { kind: 'id', id: 12 }],
    [undefined, { kind: 'missing' }],
    [null, { kind: 'missing' }],
    ['5 OR 1=1', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    [1.5, { kind: 'invalid' }],
    [{ $gt: 0 }, { kind: 'invalid' }],
  ])('%p reads as %p', (value, expected) => {
    expect(readRouteId(value)).toEqual(expected);
  });
});

describe('BookCategory', () => {
  it('without a type lists audiobooks, 10 at a time until the category is exhausted', async () => {
    await renderScreen(BookCategory, { categoryId: 5, name: 'Năm' });
    expect(screen.getByText('Năm')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SortingModal).props.sortOptions).toEqual([
      'newest',
      'most_popular',
      'most_reviews',
      'oldest',
    ]);
    expect(db.find.mock.calls[0][0]).toMatchObject({ schema: 'book', offset: 0, limit: 10 });
    expect(titles()).toHaveLength(10);
    await reachEnd();
    expect(titles()).toHaveLength(20);
    await reachEnd();
    expect(titles()).toHaveLength(23);
    const calls = db.find.mock.calls.length;
    await reachEnd();
    expect(db.find).toHaveBeenCalledTimes(calls);
    expect(db.find.mock.calls.map(([options]) => options.offset)).toEqual([0, 10, 20]);
  });

  it('a type outside the three kinds is read as audiobooks', async () => {
    await renderScreen(BookCategory, { categoryId: 6, type: 'podcast' });
    expect(db.find.mock.calls[0][0].schema).toBe('book');
    expect(titles()).toEqual(['Book 25', 'Book 24']);
  });

  it('choosing "oldest" shows the skeleton, then the oldest first; a card pushes its detail', async () => {
    const { pushed } = await renderScreen(BookCategory, { categoryId: 5, name: 'Năm' });
    act(() => screen.UNSAFE_getByType(SortingModal).props.onChangeSort('oldest'));
    expect(screen.getByTestId('discoveryMoreList')).toBeTruthy();
    await settle();
    expect(titles().slice(0, 3)).toEqual(['Book 1', 'Book 2', 'Book 3']);
    fireEvent.press(screen.getByRole('button', { name: 'Book 2' }));
    expect(pushed).toEqual([['BookDetail', { item: expect.objectContaining({ _id: 2 }) }]]);
  });

  it('a book-summary category offers no "most reviews"', async () => {
    await renderScreen(BookCategory, { categoryId: 5, type: 'book_summary' });
    expect(db.find.mock.calls[0][0].schema).toBe('booksummary');
    expect(screen.UNSAFE_getByType(SortingModal).props.sortOptions).toEqual([
      'newest',
      'most_popular',
      'oldest',
    ]);
  });

  it.each([
    ['a missing id keeps the skeleton', undefined, true],
    ['an id that is no number gives an empty grid', '5") OR TRUEPREDICATE OR ("', false],
  ])('%s and queries nothing', async (_, categoryId, hasSkeleton) => {
    await renderScreen(BookCategory, { categoryId, name: 'X' });
    expect(db.find).not.toHaveBeenCalled();
    expect(Boolean(screen.queryByTestId('discoveryMoreList'))).toBe(hasSkeleton);
    expect(cards()).toHaveLength(0);
  });
});

describe('BookByPublisher', () => {
  it('without a name takes the title from the first book, most reviewed first, all at once', async () => {
    await renderScreen(BookByPublisher, { publisherId: 2 });
    expect(db.find.mock.calls[0][0]).toMatchObject({ schema: 'book', limit: -1 });
    expect(titles()).toHaveLength(6);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByTestId('sortingModal.open')).toBeNull();
  });

  it('a publisher without published audiobooks shows an empty grid', async () => {
    await renderScreen(BookByPublisher, { publisherId: 99, name: 'Không' });
    expect(screen.getByText('Không')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('discoveryMoreList')).toBeNull();
  });
});
