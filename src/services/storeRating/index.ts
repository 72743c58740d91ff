export {
  ALERT_AGAIN_AFTER,
  decidePrompt,
  FIRST_ALERT_AFTER,
  getDateLeft,
  IN_APP_REVIEW_EVENT,
  type InAppReviewEvent,
} from './promptRules';
export {
  callInAppReview,
  createStoreRatingPrompt,
  PROMPT_DEBOUNCE_MS,
  showReviewModal,
  type StoreRatingDeps,
} from './storeRatingPrompt';
