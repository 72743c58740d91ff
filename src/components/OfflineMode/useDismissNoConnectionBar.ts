import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { toggleConnectionBar } from '../../state/notifyUtil/actions';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Hides the offline bar while the screen has focus, for screens that show what is stored. A
 * screen that passes no navigation leaves the bar as it is.
 */
export function useDismissNoConnectionBar(navigation?: FocusEvents | null): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => dispatch(toggleConnectionBar(false)));
    const offBlur = navigation.addListener('blur', () => dispatch(toggleConnectionBar(true)));
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);
}
