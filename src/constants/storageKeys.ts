/** Every named key of the key-value store, with the feature that writes it. */
export const STORAGE_KEYS = {
  /** Persisted state: "persist:" followed by a persistence config's key. */
  PERSIST_PREFIX: 'persist:',
  PERSIST_ROOT: 'persist:root',
  PERSIST_AUTH: 'persist:auth',
  PERSIST_FETCH_BOOKS: 'persist:fetchBooks',
  PERSIST_AUDIO_PLAYER: 'persist:audioPlayer',
  QUERY_CACHE: 'REACT_QUERY_OFFLINE_CACHE',
  // analytics
  GEO_DATA: '@geo_data',
  CLEVERTAP_PUSH_CLICKED: 'CleverTap::CleverTapPushNotificationClicked',
  // downloads
  DOWNLOAD_QUALITY: '@download_quality',
  DOWNLOAD_BY_CELLULAR: '@downloadByCellularKey',
  // player, read and cleared by the profile
  PERSISTED_LISTENING_TIME: '@PERSISTED_LISTENING_TIME',
  // GraphQL access token record
  REALM_WEB_APP_USER: '@realmWebAppUser',
  // tooltips and notifications
  TOOLTIP: '@Tooltip',
  NOTIFICATION: '@notification',
  // sign-in and onboarding
  SIGNIN_EMAIL: '@signinEmail',
  EDIT_EMAIL: '@editEmail',
  ONBOARDING_CONFIGS: 'ONBOARDING_CONFIGS',
  PERSONAL_INFO: 'PERSONAL_INFO',
  SKIP_LOGIN: '@skipLogin',
  REALM_JWT: 'realm-jwt',
  // rating prompts
  IN_APP_REVIEW: 'in_app_review',
  DAY_TO_SHOW_ALERT: 'day_to_show_alert',
  CURRENT_VERSION: 'current_version',
  // Zen completion counters
  MEDITATION_TIMER: 'MeditationTimer',
  GUIDED_MEDITATION: 'GuidedMeditation',
  ACHIEVE_MEDITATION_DAYS: 'AchieveMeditationDays',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
