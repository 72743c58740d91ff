/*
 * Keeps the draft of one review and sends it. The draft starts from the user's own review, is
 * refilled when that review arrives or changes, and is edited through setters that apply the rules
 * of the form module. Submitting updates the own review or posts a new one, then refreshes the
 * reviews, shows a toast and goes back, or shows an error toast and stays.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { REVIEW_LIMITS, type RatingField } from '../../constants/reviews';
import { useReviewManager, type ReviewManager } from '../../hooks/useReviewManager';
import { NavigationService } from '../../services/navigation/NavigationService';
import { hasReviewKey, type ReviewRecord } from '../../services/reviews';
import { IN_APP_REVIEW_EVENT, showReviewModal } from '../../services/storeRating';
import { showToast } from '../../state/notifyUtil/actions';
import { reviewModalMessages as messages } from './messages';
import { canSubmit, chooseStars, isHighRating, toggleTag, type ReviewForm } from './reviewForm';

/**
 * Derived from the limits, so a text field cannot be accepted without a length to cut it to.
 */
export type ReviewTextField = keyof typeof REVIEW_LIMITS;

export interface ReviewFormInput {
  mediaType: string;
  id?: number;
}

export interface ReviewFormState {
  form: ReviewForm;
  tags: readonly string[];
  /** The own review was blocked for its content. */
  isBlocked: boolean;
  isSubmitting: boolean;
  canSubmit: boolean;
  setStars(field: RatingField, stars: number): void;
  /** Takes a text cut to its field's limit. */
  setText(field: ReviewTextField, text: string): void;
  toggleTag(key: string): void;
  submit(): Promise<void>;
}

/**
 * Swallows a failed background refresh, which would otherwise be an unhandled rejection.
 */
const ignore = () => undefined;

/** Posts a new review or updates the own one; true once the server answers with its key. */
async function sendReview(manager: ReviewManager, review: ReviewRecord): Promise<boolean> {
  const { myReview } = manager;
  // A rejected request and a reply without a key both end as false, so the caller has a single
  // failure path.
  try {
    // The own review's _id is written last, so it overrides whatever _id the draft carries.
    const reply = myReview
      ? await manager.updateReview({ ...review, _id: myReview._id })
      : await manager.postReview(review);
    return hasReviewKey(reply);
  } catch {
    return false;
  }
}

/** The review of one item being written: its stars, chips and texts, and their submit. */
export function useReviewForm({ mediaType, id }: ReviewFormInput): ReviewFormState {
  const dispatch = useDispatch();
  const manager = useReviewManager({ mediaType, bookId: id });
  const { myReview, getMyReview } = manager;
  // With no own review yet, spreading undefined gives an empty form.
  const [form, setForm] = useState<ReviewForm>(() => ({ ...myReview }));
  const [tags, setTags] = useState<string[]>(() => [...(myReview?.tags ?? [])]);
  const [isSubmitting, setSubmitting] = useState(false);

  useEffect(() => {
    getMyReview().catch(ignore);
  }, [getMyReview]);

  // The own review arriving (or changing) while the screen is open fills the form.
  const [shownReview, setShownReview] = useState(myReview);
  // Setting state during render makes React render again at once. Recording the new review first
  // makes the next comparison equal, which ends the loop. If the review becomes undefined, the
  // draft is kept.
  if (myReview !== shownReview) {
    setShownReview(myReview);
    if (myReview) {
      setForm({ ...myReview });
      setTags([...(myReview.tags ?? [])]);
    }
  }

  const submit = async () => {
    setSubmitting(true);
    // The form may still hold the tags it was loaded with; the chips' own state replaces them.
    const review = { ...form, tags, entityId: id, entity: mediaType };
    if (await sendReview(manager, review)) {
      // Neither refresh is awaited, so a failing one cannot turn a sent review into an error.
      manager.getAllReviews().catch(ignore);
      getMyReview().catch(ignore);
      dispatch(showToast({ message: messages.success }));
      NavigationService.goBack();
    } else {
      dispatch(showToast({ message: messages.error }));
    }
    setSubmitting(false);
    if (isHighRating(form, mediaType)) showReviewModal(IN_APP_REVIEW_EVENT.AFTER_REVIEW);
  };

  return {
    form,
    tags,
    isBlocked: myReview?.status === false,
    isSubmitting,
    canSubmit: canSubmit(form, mediaType),
    setStars: (field, stars) =>
      setForm((current) =>
        chooseStars(current, { field, stars, mediaType, hasOwnReview: !!myReview }),
      ),
    setText: (field, text) =>
      setForm((current) => ({ ...current, [field]: text.slice(0, REVIEW_LIMITS[field]) })),
    toggleTag: (key) => setTags((current) => toggleTag(current, key)),
    submit,
  };
}
