/** A number with one decimal, a value exactly halfway rounding up (2.25 gives "2.3"). */
export function oneDecimal(value: number): string {
  return (Math.round((value + Number.EPSILON) * 10) / 10).toFixed(1);
}

export interface RatingFigures {
  overall?: string;
  bookContentReview?: unknown;
  voiceReview?: unknown;
}

type Rated = { bookContentReview?: unknown; voiceReview?: unknown; rating?: unknown };

/**
 * An item's rating figures: for audiobooks the mean of both aspects (a missing one counts as
 * 0), for other kinds its rating; an item whose rating is missing shows "0.0".
 */
export function getRatingByEntity({
  mediaType,
  entity,
}: {
  mediaType: string;
  entity?: Rated | null;
}): RatingFigures {
  if (!entity) return {};
  const { bookContentReview, voiceReview } = entity;
  const overall =
    mediaType === 'book'
      ? (Number(bookContentReview ?? 0) + Number(voiceReview ?? 0)) / 2
      : Number(entity.rating ?? 0);
  return {
    overall: oneDecimal(Number.isFinite(overall) ? overall : 0),
    bookContentReview,
    voiceReview,
  };
}
