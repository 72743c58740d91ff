import { DEFAULT_HEADLINES, reviewKeysOf, type RatingField } from '../../constants/reviews';
import type { ReviewRecord } from '../../services/reviews';

export type ReviewForm = ReviewRecord;

const starsOf = (form: ReviewForm, field: RatingField) => {
  const value = form[field];
  return typeof value === 'number' && value > 0 ? value : undefined;
};

/** The mean of the media type's rating fields, unset ones left out; 0 with none set. */
export function meanRating(form: ReviewForm, mediaType: string): number {
  const stars = reviewKeysOf(mediaType)
    .map((field) => starsOf(form, field))
    .filter((value): value is number => value !== undefined);
  return stars.length === 0 ? 0 : stars.reduce((sum, value) => sum + value, 0) / stars.length;
}

/** The headline proposed once every rating field is set: by the mean, rounded up. */
function proposedHeadline(form: ReviewForm, mediaType: string): string | undefined {
  const fields = reviewKeysOf(mediaType);
  if (fields.length === 0 || fields.some((field) => starsOf(form, field) === undefined)) {
    return undefined;
  }
  return DEFAULT_HEADLINES[Math.ceil(meanRating(form, mediaType))];
}

/**
 * n stars for a field. Without an own review a complete rating proposes its headline, over
 * whatever the form held; with one, the headline stays the author's.
 */
export function chooseStars(
  form: ReviewForm,
  {
    field,
    stars,
    mediaType,
    hasOwnReview,
  }: { field: RatingField; stars: number; mediaType: string; hasOwnReview: boolean },
): ReviewForm {
  const next = { ...form, [field]: stars };
  if (hasOwnReview) return next;
  const headLine = proposedHeadline(next, mediaType);
  return headLine === undefined ? next : { ...next, headLine };
}

/** Submit needs every rating field and a headline that is more than white space. */
export function canSubmit(form: ReviewForm, mediaType: string): boolean {
  const fields = reviewKeysOf(mediaType);
  return (
    fields.length > 0 &&
    fields.every((field) => starsOf(form, field) !== undefined) &&
    (form.headLine ?? '').replace(/\s/g, '') !== ''
  );
}

/** A chip's key added at the end, or taken out when chosen already. */
export const toggleTag = (tags: readonly string[], key: string) =>
  tags.includes(key) ? tags.filter((tag) => tag !== key) : [...tags, key];

/** A prompt for the store rating follows a submit whose mean is above 4. */
export const isHighRating = (form: ReviewForm, mediaType: string) =>
  meanRating(form, mediaType) > 4;
