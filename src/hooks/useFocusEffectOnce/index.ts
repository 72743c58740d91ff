import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** False until the screen first gains focus, then true for as long as the component lives. */
export function useFocusEffectOnce(): boolean {
  const [hasFocused, setHasFocused] = useState(false);
  useFocusEffect(useCallback(() => setHasFocused(true), []));
  return hasFocused;
}
