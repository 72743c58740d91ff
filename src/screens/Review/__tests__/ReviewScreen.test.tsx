/*
 * Runs the review screen with its real form logic against a mocked GraphQL client, a fixed item
 * and a mocked store rating prompt. A test chooses the server's answers through open, edits the
 * form by stars, tags and text, then looks at the variables sent, the toasts, the navigation and
 * the prompt. Labels are matched in Vietnamese, the language the harness renders. An own review
 * arrives asynchronously, so tests that use one wait for its headline before editing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findAccessibilityGaps } from '../../../components/__tests__/accessibilityGaps';
import {
  answerReviews,
  reviewHarness,
  sentVariables,
  SIGNED_IN_USER,
} from '../../../hooks/useReviewManager/__tests__/reviewHarness';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { showReviewModal } from '../../../services/storeRating';
import { ReviewScreen } from '../ReviewScreen';

jest.mock('../../../services/graphql/Client', () => ({ Client: { request: jest.fn() } }));
// The actual prompt rules are kept, so the decision whether to ask is really exercised; only the
// function that shows the prompt is replaced.
jest.mock('../../../services/storeRating', () => ({
  ...jest.requireActual('../../../services/storeRating/promptRules'),
  showReviewModal: jest.fn(),
}));
// Returns the same item whatever id or media type is asked for. Its 3725 seconds are 3600 + 120 +
// 5, shown as 1 hour, 2 minutes and 5 seconds.
jest.mock('../../../hooks/realmQueries', () => ({
  useEntity: () => ({
    data: {
      title: 'Nhà Giả Kim',
      coverColor: '#336699',
      categories: [{ name: 'Tiểu thuyết' }],
      duration: 3725,
    },
  }),
}));

const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

/**
 * Carries _id and likes on purpose: the update test checks that neither is sent back among the
 * changed values. Both ratings are 4, a mean that stays just short of the store rating prompt.
 */
const OWN = {
  _id: 'a'.repeat(24),
  entity: 'book',
  entityId: 5,
  user: SIGNED_IN_USER,
  bookContent: 4,
  voice: 4,
  headLine: 'Hay lắm',
  review: 'Tốt',
  tags: ['inspiring'],
  likes: [1, 2, 3],
  status: true,
};

async function open(
  mediaType = 'book',
  { own = null as object | null, post = (): unknown => ({ _id: 'b'.repeat(24) }) } = {},
) {
  // The answers must be in place before rendering, since the screen asks for the user's own review
  // as it opens. A null own review means a new one is being written.
  answerReviews({
    review: () => own,
    insert: post,
    update: () => ({ _id: OWN._id }),
    ReviewPayloadDatumUser: () => ({ data: [], total: 0, limit: 10, skip: 0 }),
  });
  const harness = reviewHarness();
  await harness.renderScreen(ReviewScreen, { mediaType, id: 5 });
  return harness;
}

/**
 * Rows count from 0 in the order drawn. For a book, row 0 is the content and row 1 the voice; an
 * ebook is rated with row 0 alone.
 */
const stars = (row: number, n: number) =>
  fireEvent.press(screen.getAllByTestId(`ratingStar.${n}`)[row]);
const headline = () => screen.getByLabelText('Tiêu đề (bắt buộc)');
const submit = () => screen.getByRole('button', { name: 'Đánh giá' });
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('the review screen', () => {
  it('shows the item with its categories and hours, minutes and seconds, reachable by a screen reader', async () => {
    await open();
    expect(screen.getByText('Nhà Giả Kim')).toBeTruthy();
    expect(screen.getByText('Tiểu thuyết')).toBeTruthy();
    expect(screen.getByText('1 giờ 2 phút 5 giây')).toBeTruthy();
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
  });

  it('proposes a headline once both stars are set, and enables the button', async () => {
    await open();
    stars(0, 3);
    // One of a book's two ratings is not enough: the headline stays empty and the button off.
    expect(headline().props.value).toBe('');
    expect(isDisabled()).toBe(true);
    stars(1, 5);
    expect(headline().props.value).toBe('Hay');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(headline(), 'Của tôi');
    // On a new review a changed star replaces even a headline typed by hand; an own review keeps
    // its headline, as the next test shows.
    stars(1, 1);
    expect(headline().props.value).toBe('Không như mong đợi');
    // Spaces alone do not count as a headline.
    fireEvent.changeText(headline(), '   ');
    expect(isDisabled()).toBe(true);
  });

  it('keeps the headline of an own review when stars change, and shows its values', async () => {
    await open('book', { own: OWN });
    await waitFor(() => expect(headline().props.value).toBe('Hay lắm'));
    stars(0, 1);
    expect(headline().props.value).toBe('Hay lắm');
    expect(
      screen.getByRole('checkbox', { name: 'Truyền cảm hứng' }).props.accessibilityState,
    ).toEqual({ checked: true });
  });

  it('takes no more than 80 and 2500 units: the counters read 80 / 80 and 2500 / 2500', async () => {
    await open();
    // fireEvent calls the handler directly, without the native maxLength, so the cut from 81 to 80
    // has to happen in JavaScript.
    fireEvent.changeText(headline(), 'x'.repeat(81));
    fireEvent.changeText(screen.getByLabelText('Nhận xét'), 'y'.repeat(2501));
    expect(headline().props.value).toHaveLength(80);
    expect(screen.getByText('80 / 80')).toBeTruthy();
    expect(screen.getByText('2500 / 2500')).toBeTruthy();
  });

  it('posts a new review, thanks, reloads and goes back; a mean above 4 asks for the store rating', async () => {
    const { ofType } = await open();
    stars(0, 4);
    stars(1, 5);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Giọng đọc hay' }));
    // The async act lets the request and everything that follows it settle before the checks.
    await act(async () => fireEvent.press(submit()));
    expect(sentVariables('Review')[0].data).toMatchObject({
      bookContent: 4,
      voice: 5,
      headLine: 'Rất hay',
      tags: ['greatVoice'],
      entityId: 5,
      entity: 'book',
      status: true,
    });
    expect(
      ofType('TOAST_SHOW').map((a) => (a.payload as { message: { id: string } }).message.id),
    ).toEqual(['review-modal.success']);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The single list request is the reload after the post.
    expect(sentVariables('ReviewPayloadDatumUser')).toHaveLength(1);
    // Ratings of 4 and 5 give a mean of 4.5, which is above 4.
    expect(showReviewModal).toHaveBeenCalledWith('After review');
    // Can be checked because goBack is a stub and the screen stays mounted.
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['a post that comes back without _id', 'book', { own: null, post: () => ({}) }],
    ['an update that fails', 'book', { own: OWN }],
  ])('ends %s with the error, staying with the form as it was', async (_, mediaType, options) => {
    const { ofType } = await open(mediaType, options);
    if (options.own) {
      await waitFor(() => expect(headline().props.value).toBe('Hay lắm'));
      // Swapped in only after the own review has loaded, so just the update fails; the review
      // answer is repeated to keep that query working.
      answerReviews({ update: () => Promise.reject(new Error('down')), review: () => OWN });
    } else {
      // Two ratings of 4 give a mean of exactly 4, so no store rating prompt is expected in this
      // case either.
      stars(0, 4);
      stars(1, 4);
    }
    const before = headline().props.value;
    await act(async () => fireEvent.press(submit()));
    expect(
      ofType('TOAST_SHOW').map((a) => (a.payload as { message: { id: string } }).message.id),
    ).toEqual(['review-modal.error']);
    expect(goBack).not.toHaveBeenCalled();
    expect(headline().props.value).toBe(before);
    expect(isDisabled()).toBe(false);
    expect(showReviewModal).not.toHaveBeenCalled();
  });

  it('updates the own review without its key, likes or headline flag', async () => {
    await open('book', { own: OWN });
    await waitFor(() => expect(headline().props.value).toBe('Hay lắm'));
    stars(1, 5);
    await act(async () => fireEvent.press(submit()));
    // The update sends the changed values in set and names the record in query, so the key belongs
    // in the second only.
    const [{ set, query }] = sentVariables('Review');
    expect(query).toEqual({ _id: OWN._id });
    expect(set).toMatchObject({ voice: 5, headLine: 'Hay lắm', tags: ['inspiring'], entityId: 5 });
    expect(Object.keys(set as object)).not.toEqual(expect.arrayContaining(['_id']));
    expect(set).not.toHaveProperty('likes');
    expect(goBack).toHaveBeenCalled();
  });

  it('asks for the store rating after an ebook review of 5 stars whose post failed', async () => {
    await open('ebook', { post: () => Promise.reject(new Error('down')) });
    stars(0, 5);
    expect(headline().props.value).toBe('Rất hay');
    await act(async () => fireEvent.press(submit()));
    expect(goBack).not.toHaveBeenCalled();
    // The prompt follows from the stars given, not from the outcome: the post failed and the
    // screen stayed open, yet a 5 still asks.
    expect(showReviewModal).toHaveBeenCalledWith('After review');
  });

  it('notes a blocked own review above the form', async () => {
    // A status of false is what marks the review as blocked.
    await open('book', { own: { ...OWN, status: false } });
    expect(
      await screen.findByText('Đánh giá này đã bị khoá vì nội dung không phù hợp'),
    ).toBeTruthy();
  });
});
