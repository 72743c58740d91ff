import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

/** The questions' background, into which the lists' edges fade. */
export const WIZARD_BACKGROUND = COLORS.floatContainerBg;
/** The fades of a step's content, and the wait before a step moves on. */
export const STEP_FADE_MS = 300;

export const stepStyles = StyleSheet.create({
  step: { flex: 1 },
  button: { marginHorizontal: 25, marginTop: 12 },
  secondButton: { marginHorizontal: 25, marginTop: 12, marginBottom: 12 },
});
