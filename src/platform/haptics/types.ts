/** One light tap of the phone's haptic engine; fire and forget. */
export type HapticFeedback = () => void;
