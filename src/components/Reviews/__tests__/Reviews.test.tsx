/*
 * Tests the reviews tab through a real navigation container and the useReviewManager hook, with
 * only the request client replaced, and then tests the single row, the stars and the rating card
 * on their own. Tests set the client's replies through answerReviews, or a rejection, before the
 * code that asks for them runs. Expected labels are the Vietnamese translations, not the default
 * messages. The row tests run on fake timers because a like is sent only after a wait.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useReviewManager } from '../../../hooks/useReviewManager';
import {
  answerReviews,
  reviewHarness,
  sentVariables,
  SIGNED_IN_USER,
} from '../../../hooks/useReviewManager/__tests__/reviewHarness';
import { Client } from '../../../services/graphql/Client';
import { RatingStar, roundToHalf, starGlyph } from '../../RatingStar';
import { renderWithProviders } from '../../__tests__/providers';
import { RatingReviews } from '../RatingReviews';
import { ReviewItem } from '../ReviewItem';
import { Reviews } from '../Reviews';

// Jest's Babel plugin lifts this call above the imports, so the modules loaded there already get
// the mocked client.
jest.mock('../../../services/graphql/Client', () => ({ Client: { request: jest.fn() } }));

type Row = Record<string, unknown>;
/**
 * The padded _id is different for each n, which matters because rows are keyed, and the owner's
 * row found, by _id. Fields in extra replace the defaults, even with undefined.
 */
const review = (n: number, extra: Row = {}) => ({
  _id: String(n).padStart(24, '0'),
  id: n,
  headLine: `Nhận xét ${n}`,
  bookContent: 4,
  voice: 5,
  tags: ['greatVoice'],
  likes: [],
  user: { id: 100 + n, name: `Người ${n}` },
  createdAt: '2026-06-02T09:00:00.000Z',
  ...extra,
});
const REVIEWS = Array.from({ length: 25 }, (_, i) => review(i + 1));
/**
 * Serves ten rows from skip onward: skip 0 gives 1 to 10, and skip 20 gives the last five.
 */
const pageOf = ({ skip }: Row) => ({
  data: REVIEWS.slice(Number(skip), Number(skip) + 10),
  total: 25,
  limit: 10,
  skip,
});

/**
 * The total of 31 differs from the 25 rows served, so the card's count cannot be mistaken for the
 * list's. It has no voice score on purpose of the average checked below.
 */
const BOOK = { id: 5, reviewTotal: 31, bookContentReview: 4.5 };

/** A detail screen's use of the tab: it loads when it mounts and hands the pages over. */
function Host() {
  const manager = useReviewManager({ mediaType: 'book', bookId: 5 });
  const { getAllReviews, getMyReview } = manager;
  useEffect(() => {
    getAllReviews();
    // The own-review request may be rejected too, as in the failed-page test, and must not leave
    // an unhandled rejection.
    getMyReview().catch(() => undefined);
  }, [getAllReviews, getMyReview]);
  return (
    <Reviews
      bookData={BOOK}
      mediaType="book"
      id={5}
      shouldWriteReview
      reviewsData={manager.reviewsData}
      myReview={manager.myReview}
      loadMore={manager.getMoreReviews}
      reload={getAllReviews}
    />
  );
}

const Other = () => <Text>Màn khác</Text>;

async function renderHost() {
  const harness = reviewHarness();
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <AtomProvider store={createAtomStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AtomProvider>,
    { store: harness.store },
  );
  // Lets the requests started on mount settle before a test looks at the screen.
  await act(async () => {});
  return { ...harness, navigation };
}

describe('the reviews tab', () => {
  it('shows the card, the list and a footer until all 25 are loaded', async () => {
    answerReviews({
      ReviewPayloadDatumUser: pageOf,
      // Has the same _id as row 3 of the first page, which is what marks that row as the user's
      // own.
      review: () => review(3, { user: SIGNED_IN_USER, entity: 'book', entityId: 5 }),
    });
    await renderHost();
    const card = screen.getByTestId('ratingReviews');
    // 4.5 and no voice: 2.25, shown "2.3"; one aspect bar at 90 % with "4.5".
    expect(within(card).getByText('2.3')).toBeTruthy();
    expect(within(card).getByText('4.5')).toBeTruthy();
    expect(within(card).getAllByTestId('progressPercent.fill')).toHaveLength(1);
    expect(within(card).getByTestId('progressPercent.fill')).toHaveStyle({ width: '90%' });
    expect(within(card).getByText(/31/)).toBeTruthy();
    expect(await screen.findByText('Sửa nhận xét')).toBeTruthy();
    // The name comes from the list's record, not from the own-review reply, whose user is
    // SIGNED_IN_USER.
    expect(screen.getByText(/Người 3 \(Bạn\), /)).toBeTruthy();
    // The first press goes from 10 to 20 rows and the second to 25. Then 25 < 25 is false and the
    // footer disappears.
    for (const loaded of [20, 25]) {
      await act(async () => fireEvent.press(screen.getByText('Xem Thêm')));
      expect(screen.getByText(`Nhận xét ${loaded}`)).toBeTruthy();
    }
    expect(screen.queryByText('Xem Thêm')).toBeNull();
  });

  it('ends a failed first page with the empty state and a retry, and loads again on return', async () => {
    // Rejects every request, both the first page and the own review.
    (Client.request as jest.Mock).mockRejectedValue(new Error('Network request failed'));
    const { navigation } = await renderHost();
    // The failure still has to leave an array in the data, or the tab would stay on its loading
    // block.
    expect(screen.queryByTestId('reviews.loading')).toBeNull();
    expect(screen.getByText('Quyển sách này chưa có nhận xét nào')).toBeTruthy();
    expect(screen.getByText('Thử lại')).toBeTruthy();
    // Set before leaving, so that the reload on return succeeds.
    answerReviews({ ReviewPayloadDatumUser: pageOf, review: () => null });
    // Host stays mounted beneath the pushed screen, so going back is a second focus, the kind that
    // reloads after a failure.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Nhận xét 1')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });
});

describe('a review row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderRow = (data: Row, { owner = false, likeDisabled = false } = {}) => {
    const harness = reviewHarness();
    const view = renderWithProviders(
      <AtomProvider store={harness.atoms}>
        <ReviewItem data={data} owner={owner} likeDisabled={likeDisabled} mediaType="book" />
      </AtomProvider>,
      { store: harness.store },
    );
    return { ...harness, view };
  };
  // The number is optional in the pattern because a count of 0 is left out of the button's name.
  const likeButton = () => screen.getByRole('button', { name: /^Hữu ích( \d+)?$/ });

  it.each([
    ['kept mounted', false],
    ['gone from the screen', true],
  ])('sends one "like" 3 s after like, unlike, like, the row %s', async (_, unmount) => {
    answerReviews({ ReactReviewInput: ({ _id }) => ({ _id }) });
    const { view } = renderRow(review(1, { likes: [7] }));
    // Presses fall at 0, 1000 and 2000 ms, each one cancelling the timer before it. Starting from
    // one like by user 7, the count goes 2, 1, 2.
    for (const press of [0, 1000, 1000]) {
      await act(() => jest.advanceTimersByTimeAsync(press));
      fireEvent.press(likeButton());
    }
    expect(screen.getByText('2')).toBeTruthy();
    // The count shown is read out with the button's name.
    expect(likeButton()).toHaveAccessibleName('Hữu ích 2');
    // Unmounting does not clear the timer, so the request is still expected.
    if (unmount) view.unmount();
    // At 2999 ms after the last press nothing may have been sent; one more millisecond completes
    // the 3000 ms wait.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(sentVariables('ReactReviewInput')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sentVariables('ReactReviewInput')).toEqual([
      { _id: review(1)._id, action: 'like', userId: SIGNED_IN_USER.id },
    ]);
  });

  it('sends "unlike" for a like taken back, and disables the own review and a signed-out user', async () => {
    answerReviews({ ReactReviewInput: ({ _id }) => ({ _id }) });
    // The user's id is already among the likes, so the row starts as liked and the press takes the
    // like back.
    renderRow(review(1, { likes: [SIGNED_IN_USER.id] }));
    fireEvent.press(likeButton());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(sentVariables('ReactReviewInput')[0]).toMatchObject({ action: 'unlike' });
    // Removes the earlier row so the next lookup finds just one like button.
    screen.unmount();
    renderRow(review(2), { owner: true });
    expect(likeButton()).toBeDisabled();
    screen.unmount();
    renderRow(review(3), { likeDisabled: true });
    expect(likeButton()).toBeDisabled();
  });

  it('starts the caption with ", " and the date for a review without a user', () => {
    renderRow(review(1, { user: undefined }));
    expect(screen.getByText(/^, /)).toBeTruthy();
  });
});

describe('RatingStar', () => {
  // Values go to the nearest half first: 3.75 becomes 4 and gives four full stars, while 3.7
  // becomes 3.5 and gives three and a half.
  it.each([
    [3.75, ['star_fill', 'star_fill', 'star_fill', 'star_fill', 'star_line']],
    [3.7, ['star_fill', 'star_fill', 'star_fill', 'star_haft', 'star_line']],
    [0, ['star_line', 'star_line', 'star_line', 'star_line', 'star_line']],
  ])('shows %s as %j', (value, glyphs) => {
    expect([0, 1, 2, 3, 4].map((index) => starGlyph(roundToHalf(value), index))).toEqual(glyphs);
  });

  it('takes a press only when choosable', () => {
    const chosen = jest.fn();
    renderWithProviders(<RatingStar rating={2} selectedStar={chosen} />);
    fireEvent.press(screen.getByTestId('ratingStar.4'));
    expect(chosen).toHaveBeenCalledWith(4);
    screen.unmount();
    renderWithProviders(<RatingStar rating={2} selectedStar={chosen} disabled />);
    // The disabled stars are hidden from accessibility queries, so the lookup has to include
    // hidden elements. The single call counted next is the one from the first render.
    fireEvent.press(screen.getByTestId('ratingStar.5', { includeHiddenElements: true }));
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});

describe('RatingReviews', () => {
  it('draws nothing without reviews', () => {
    // The entity has a rating, so it is the empty list alone that keeps the card from drawing.
    renderWithProviders(<RatingReviews mediaType="ebook" entity={{ rating: 4 }} data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
