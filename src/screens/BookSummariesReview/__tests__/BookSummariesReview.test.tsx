/*
 * Runs the real finish screen, review card and review hook against a fake review server. The open
 * helper sets the user, the finished records and the server's reply, and small helpers press
 * stars, chips and buttons by their Vietnamese labels. The tests then look at the posted data, the
 * screen, the navigation calls and the store prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerReviews,
  reviewHarness,
  sentVariables,
  SIGNED_IN_USER,
} from '../../../hooks/useReviewManager/__tests__/reviewHarness';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { showReviewModal } from '../../../services/storeRating';
import { stopPlayer } from '../../../state/audioPlayer/actions';
import { BookSummariesReview } from '../BookSummariesReview';

jest.mock('../../../services/graphql/Client', () => ({ Client: { request: jest.fn() } }));
// The prompt rules stay real, so the event name checked below is the one the app uses; only
// showing the modal is faked.
jest.mock('../../../services/storeRating', () => ({
  ...jest.requireActual('../../../services/storeRating/promptRules'),
  showReviewModal: jest.fn(),
}));
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the other code and rejects outside
 * variables in a factory unless their names start that way.
 */
const mockSimilar = { data: [{ id: 8, title: 'Tóm tắt: Khác', coverImageUrl: '' }] };
jest.mock('../../../hooks/realmQueries', () => ({
  useSimilarCategoryBookSummaries: () => mockSimilar,
}));

/**
 * Navigation is silenced, so the finish screen stays mounted after goBack and the tests can read
 * the recorded calls.
 */
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const replaceScreen = jest
  .spyOn(NavigationService, 'replaceScreen')
  .mockImplementation(() => undefined);

const PARAMS = { id: 3, categories: [{ id: 1 }], coverColor: '#336699', imgCover: '' };
const OWN = {
  _id: 'c'.repeat(24),
  entity: 'book_summary',
  entityId: 3,
  user: SIGNED_IN_USER,
  rating: 5,
};
/**
 * Adds two unfinished records to the finished ones: 12 gives 14 records, p0 to p11 finished, which
 * shows that only finished ones are counted. The ids start at 100 and stay clear of the summary
 * under review, 3.
 */
const finishedRecords = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count + 2 }, (_, i) => [
      `p${i}`,
      { entityId: 100 + i, finished: i < count },
    ]),
  );

/** The finish screen over a store whose user finished `finished` summaries. */
async function open({
  finished = 0,
  userId = SIGNED_IN_USER.id as number | null,
  post = (): unknown => ({ _id: OWN._id }),
} = {}) {
  // Works as the fake server's memory: the user's review is found only after an insert whose reply
  // carried an _id. A reply of {} therefore stands for a failed post, and the review stays
  // missing.
  let posted = false;
  answerReviews({
    review: () => (posted ? OWN : null),
    insert: async (variables) => {
      const reply = await post();
      posted = !!(reply as { _id?: string })._id;
      return { ...(reply as object), variables };
    },
  });
  const harness = reviewHarness({
    userId,
    state: { users: { bookSummaryProgresses: { data: finishedRecords(finished) } } },
  });
  await harness.renderScreen(BookSummariesReview, PARAMS);
  return harness;
}

const star = (n: number) => fireEvent.press(screen.getByTestId(`ratingStar.${n}`));
const chip = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đánh giá' })));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
const postedData = () =>
  sentVariables('Review').map((variables) => variables.data as Record<string, unknown>);

describe('the book-summary finish screen', () => {
  it('counts the finished summaries, this one included', async () => {
    await open({ finished: 12 });
    expect(screen.getByText('Bạn đã hoàn thành 13 Tóm tắt sách!')).toBeTruthy();
    expect(screen.getByText('Đánh giá Tóm tắt sách này')).toBeTruthy();
  });

  it('posts 2 stars with "Tech issue" as the key "topic", and thanks once the review is found', async () => {
    await open();
    star(2);
    expect(screen.getByText('Không như mong đợi')).toBeTruthy();
    chip('Trục trặc kỹ thuật');
    await submit();
    expect(postedData()).toEqual([
      expect.objectContaining({
        rating: 2,
        tags: ['topic'],
        entityId: 3,
        entity: 'book_summary',
        status: true,
      }),
    ]);
    expect(screen.getByTestId('thankYouPage')).toBeTruthy();
  });

  // The empty reply keeps the form on screen, so one test can submit twice.
  it('clears the chips on another star count and posts the choice in the order of last choice', async () => {
    await open({ post: () => ({}) });
    star(4);
    chip('Nội dung hay');
    chip('Tiện lợi');
    star(3);
    expect(
      screen.getAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked),
    ).toHaveLength(0);
    await submit();
    star(5);
    // The first press selects "useful", the second selects "voice", the third removes "useful" and
    // the fourth adds it again at the end, hence ['voice', 'useful'].
    chip('Hữu ích');
    chip('Giọng đọc hay');
    chip('Hữu ích');
    chip('Hữu ích');
    await submit();
    expect(postedData().map(({ rating, tags }) => ({ rating, tags }))).toEqual([
      { rating: 3, tags: [] },
      { rating: 5, tags: ['voice', 'useful'] },
    ]);
    expect(screen.queryByTestId('thankYouPage')).toBeNull();
  });

  // The prompt depends on submitting, not on the server's answer: a 5 whose post failed still
  // asks, while a 5 that was only chosen doesn't.
  it.each([
    ['a submitted 5', 5, true, true],
    ['a submitted 5 whose post failed', 5, true, false],
    ['5 chosen, not submitted', 5, false, true],
    ['a submitted 4', 4, true, true],
  ])('asks for the store rating on close only after %s', async (_, stars, submitted, succeeds) => {
    await open({ post: () => (succeeds ? { _id: OWN._id } : {}) });
    star(stars);
    if (submitted) await submit();
    close();
    expect(goBack).toHaveBeenCalled();
    expect((showReviewModal as jest.Mock).mock.calls).toEqual(
      stars === 5 && submitted ? [['After review']] : [],
    );
  });

  // A submitted 5 would bring up the prompt on close, so this shows that leaving through a similar
  // summary skips it.
  it('opens a similar summary without the prompt: back, the player stopped, the detail replaced', async () => {
    const { ofType } = await open();
    star(5);
    await submit();
    fireEvent.press(screen.getByLabelText('Tóm tắt: Khác'));
    expect(goBack).toHaveBeenCalled();
    expect(ofType(stopPlayer().type)).toHaveLength(1);
    expect(replaceScreen).toHaveBeenCalledWith('BookSummaryDetail', {
      params: { item: { id: 8 } },
    });
    expect(showReviewModal).not.toHaveBeenCalled();
  });

  it('posts one review however often Submit is pressed before the reply', async () => {
    // Holds the resolver of the pending post, which lets the test press Submit again before any
    // reply and answer later.
    let answer: (value: unknown) => void = () => undefined;
    await open({ post: () => new Promise((done) => (answer = done)) });
    star(5);
    await submit();
    await submit();
    expect(postedData()).toHaveLength(1);
    await act(async () => answer({ _id: OWN._id }));
    expect(await screen.findByTestId('thankYouPage')).toBeTruthy();
  });

  // The submit button is still there to press; the post itself is what doesn't happen.
  it('posts nothing with nobody signed in', async () => {
    await open({ userId: null });
    star(5);
    await submit();
    expect(postedData()).toEqual([]);
  });
});
