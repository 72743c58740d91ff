/*
 * Renders the review view from a hand-built form state, so the submit button is checked without
 * the form hook behind it. Each case changes one flag and reads the button's disabled state from
 * its accessibility props.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/__tests__/providers';
import { reviewedItemOf } from '../reviewedItem';
import { ReviewView } from '../ReviewView';
import type { ReviewFormState } from '../useReviewForm';

function renderView(state: Partial<ReviewFormState>) {
  // The defaults describe a form ready to send. The spread comes last, so a case's flag wins over
  // them.
  const review: ReviewFormState = {
    form: { rating: 5, headLine: 'Hay' },
    tags: [],
    isBlocked: false,
    isSubmitting: false,
    canSubmit: true,
    setStars: jest.fn(),
    setText: jest.fn(),
    toggleTag: jest.fn(),
    submit: jest.fn(() => Promise.resolve()),
    ...state,
  };
  renderWithProviders(
    <ReviewView
      mediaType="ebook"
      item={reviewedItemOf({ title: 'Nhà Giả Kim' })}
      review={review}
      onClose={jest.fn()}
    />,
  );
}

describe('the review view’s submit button', () => {
  it.each([
    ['a complete form', {}, false],
    ['an incomplete form', { canSubmit: false }, true],
    ['a form being sent', { isSubmitting: true }, true],
  ])('is disabled for %s: %s', (_, state, disabled) => {
    renderView(state);
    const button = screen.getByRole('button', { name: 'Đánh giá' });
    // Comparing with true turns an absent disabled flag into false.
    expect(button.props.accessibilityState?.disabled === true).toBe(disabled);
  });
});
