/*
 * Checks the pure form rules with literal forms: when a review may be submitted, how the mean
 * treats unset stars, and when choosing stars replaces the headline.
 */
import { canSubmit, chooseStars, meanRating } from '../reviewForm';

describe('which reviews can be submitted', () => {
  // Zero stars count as unset, and stars under another media type's fields do not help.
  it.each([
    ['an audiobook with both aspects and a headline', 'book', { bookContent: 3, voice: 5 }, true],
    ['an audiobook without its voice stars', 'book', { bookContent: 3 }, false],
    ['an audiobook with 0 stars for an aspect', 'book', { bookContent: 3, voice: 0 }, false],
    ['an ebook with its one rating', 'ebook', { rating: 4 }, true],
    ['an ebook holding only the audiobook aspects', 'ebook', { bookContent: 4, voice: 4 }, false],
    ['a media type without rating fields', 'podcast', { rating: 4, bookContent: 4 }, false],
  ])('%s', (_, mediaType, stars, expected) => {
    expect(canSubmit({ ...stars, headLine: 'Hay' }, mediaType)).toBe(expected);
  });

  // The %j prints the escapes, which keeps the blank headlines apart in the test titles.
  it.each([' ', '\n\t \u00a0', ''])('refuses a headline of only white space (%j)', (headLine) => {
    expect(canSubmit({ rating: 5, headLine }, 'ebook')).toBe(false);
  });
});

describe('stars and the proposed headline', () => {
  it('leaves an unset aspect out of the mean', () => {
    // Dividing by both fields would give 1.5; only the one that is set counts.
    expect(meanRating({ bookContent: 3 }, 'book')).toBe(3);
    expect(meanRating({}, 'book')).toBe(0);
  });

  it.each([
    ['3.5 rounds up to 4', { bookContent: 3 }, 4, 'Hay'],
    ['4.5 rounds up to 5', { bookContent: 5 }, 4, 'Rất hay'],
    ['a whole mean stays', { bookContent: 1 }, 1, 'Cần cải thiện'],
  ])('proposes the headline of the mean: %s', (_, form, voice, headLine) => {
    // Content 3 and voice 4 give 7 / 2 = 3.5, which rounds up to headline 4.
    const next = chooseStars(
      { ...form, headLine: 'Của tôi' },
      { field: 'voice', stars: voice, mediaType: 'book', hasOwnReview: false },
    );
    expect(next.headLine).toBe(headLine);
  });

  it('proposes nothing while an aspect is unset, nor over an own review', () => {
    const choose = (hasOwnReview: boolean, form = {}) =>
      chooseStars(
        { ...form, headLine: 'Của tôi' },
        { field: 'voice', stars: 5, mediaType: 'book', hasOwnReview },
      ).headLine;
    // Only voice is set here, so the rating is incomplete.
    expect(choose(false)).toBe('Của tôi');
    // This rating is complete, so only the own review protects the headline.
    expect(choose(true, { bookContent: 5 })).toBe('Của tôi');
  });
});
