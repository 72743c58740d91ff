import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { toggleConnectionBar } from '../../state/notifyUtil/actions';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Hides the offline bar while the screen has focus, for screens that show what is stored. A
 * screen that passes no navigation leaves the bar as it is.
 */
export function useDismissNoConnectionBar(navigation?: FocusEvents | null): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!navigation) return undefined;
    // Hidden once per focus: a screen fetched on demand mounts after its first focus event has
    // gone by, and one mounted with its screen sees that event as well.
    let hidden = false;
    const hide = () => {
      if (!hidden) dispatch(toggleConnectionBar(false));
      hidden = true;
    };
    const offFocus = navigation.addListener('focus', hide);
    const offBlur = navigation.addListener('blur', () => {
      hidden = false;
      dispatch(toggleConnectionBar(true));
    });
    if (navigation.isFocused?.()) hide();
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);
}
