/*
 * Holds the shared bar box and an optional shadow; elevation is what draws it on Android.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

export const placeHolderStyles = StyleSheet.create({
  bar: { height: 5, width: '100%' },
  textShadow: {
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 1,
    shadowOpacity: 0.25,
    elevation: 2,
  },
});
