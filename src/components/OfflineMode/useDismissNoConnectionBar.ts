import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { toggleConnectionBar } from '../../state/notifyUtil/actions';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Hides the offline bar while the screen has focus, for screens that show what is stored. A
 * screen that passes no navigation leaves the bar as it is.
 */
export function useDismissNoConnectionBar(navigation?: FocusEvents | null): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!navigation) return undefined;
    let hiding = false;
    const setBar = (visible: boolean) => {
      hiding = !visible;
      dispatch(toggleConnectionBar(visible));
    };
    // Hidden on every focus, even when already hidden: opened from another screen that hides
    // it, this one mounts before that one's blur shows the bar again.
    const offFocus = navigation.addListener('focus', () => setBar(false));
    const offBlur = navigation.addListener('blur', () => setBar(true));
    // A screen fetched on demand mounts after its first focus event has gone by.
    if (navigation.isFocused()) setBar(false);
    return () => {
      offFocus();
      offBlur();
      // A screen taken off the stack hears no blur of its own.
      if (hiding) dispatch(toggleConnectionBar(true));
    };
  }, [dispatch, navigation]);
}
