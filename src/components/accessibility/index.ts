/**
 * Props that keep decoration out of what VoiceOver, TalkBack and browser screen readers read;
 * react-native turns aria-hidden into each platform's own setting.
 */
export const HIDDEN_FROM_SCREEN_READERS = { 'aria-hidden': true, accessible: false } as const;
