import audioBookLoading from '../assets/animations/audio_book_loading.json';
import confettiCannons from '../assets/animations/confetti_cannons.json';
import loading from '../assets/animations/loading.json';
import logoLoading from '../assets/animations/logo_loading.json';
import primaryLoading from '../assets/animations/primary_loading.json';

/** The app's vector animations, by name. */
export const ANIMATIONS = {
  LOADING: loading,
  PRIMARY_LOADING: primaryLoading,
  CONFETTI_CANNONS: confettiCannons,
  AUDIO_BOOK_LOADING: audioBookLoading,
  /** The looping logo of the loading screens. */
  LOGO_LOADING: logoLoading,
} as const;
