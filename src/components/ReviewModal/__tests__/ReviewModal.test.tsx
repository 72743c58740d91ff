/*
 * Drives the modal with review requests for a chosen playing book and checks what it shows,
 * dispatches and opens. Requests are raised after the first render, so each test covers the change
 * from no request to one. The harness records the actions the modal sends, and ofType filters them
 * by type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reviewHarness } from '../../../hooks/useReviewManager/__tests__/reviewHarness';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { initialMediaState, initialPlayerState } from '../../../state/audioPlayer/reducer';
import { doneReview, takeReview } from '../../../state/reviews/actions';
import { reviewsReducer, type ReviewsState } from '../../../state/reviews/reducer';
import { ReviewModal } from '../ReviewModal';

/**
 * One spy serves the whole file and nothing here clears it, so the test that expects no navigation
 * comes before the one that navigates.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/** The modal over a store whose player holds `playing`; requests go through the review reducer. */
async function open(playing: { id: number } | null) {
  const audioPlayer = {
    player: initialPlayerState,
    media: { ...initialMediaState, mediaObject: playing ? { ...playing, title: 'Sách' } : null },
  };
  // An unknown action makes the reducer return its initial state, with no request raised.
  let reviews: ReviewsState = reviewsReducer(undefined, { type: '@@init' });
  const harness = reviewHarness({ state: { audioPlayer, reviews } });
  // Runs the action through the real reducer and pushes the result into the harness. The local
  // variable carries the state on, so several raises build on each other.
  const raise = (action: Parameters<typeof reviewsReducer>[1]) => {
    reviews = reviewsReducer(reviews, action);
    harness.setState({ reviews });
  };
  await harness.renderScreen(ReviewModal);
  return { ...harness, raise };
}

/**
 * Finds the dialog by its heading and gives null while it is closed, so absence can be tested
 * without a throw.
 */
const modal = () => screen.queryByText('Để lại nhận xét');

describe('the in-player review request', () => {
  it('shows for the playing book only, and marks the request shown', async () => {
    const { raise, ofType } = await open({ id: 7 });
    // Book 9 is not the one playing, so its request must leave the dialog closed; the request for
    // book 7 then opens it.
    raise(takeReview({ bookId: 9 }));
    expect(modal()).toBeNull();
    raise(takeReview({ bookId: 7 }));
    expect(await screen.findByText('Để lại nhận xét')).toBeTruthy();
    // The whole list is compared, so a second report for the same request would fail.
    expect(ofType('DONE_REVIEW')).toEqual([doneReview({ bookId: 7 })]);
  });

  it('"Để sau" marks the book asked and closes', async () => {
    const { raise, ofType } = await open({ id: 7 });
    raise(takeReview({ bookId: 7 }));
    const button = await screen.findByText('Để sau');
    await act(async () => fireEvent.press(button));
    expect(ofType('UPDATE_ASKED_LIST')).toEqual([
      { type: 'UPDATE_ASKED_LIST', payload: { bookId: 7 } },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Nhận xét" resets the post state and opens the review screen, without marking the book', async () => {
    const { raise, ofType } = await open({ id: 7 });
    raise(takeReview({ bookId: 7 }));
    const button = await screen.findByText('Nhận xét');
    await act(async () => fireEvent.press(button));
    expect(ofType('POST_REVIEW_RESET')).toHaveLength(1);
    // The tests never set a media type, so 'book' comes from the initial state.
    expect(navigate).toHaveBeenCalledWith('Review', { params: { mediaType: 'book', id: 7 } });
    expect(ofType('UPDATE_ASKED_LIST')).toEqual([]);
  });

  it('shows nothing with nothing playing', async () => {
    const { raise } = await open(null);
    // With a null media object the modal has no id to match, so even a valid request for book 7
    // stays hidden.
    raise(takeReview({ bookId: 7 }));
    expect(modal()).toBeNull();
  });
});
