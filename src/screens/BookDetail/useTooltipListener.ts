/*
 * Dispatches the screen's name as the current tooltip screen when the effect runs, and null on the
 * navigation's blur event. Without a navigation object it does nothing.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { tooltipCurrent } from '../../state/tooltips/actions';
import type { TooltipScreen } from '../../state/tooltips/constants';

interface BlurSource {
  addListener: (event: 'blur', handler: () => void) => () => void;
}

/** Makes the screen's coach marks current while it is shown; leaving it clears them. */
export function useTooltipListener(
  navigation: BlurSource | undefined,
  { screen }: { screen: TooltipScreen },
) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!navigation) return undefined;
    dispatch(tooltipCurrent({ screen }));
    // The unsubscribe function doubles as the effect's cleanup, so a changed screen or navigation
    // drops the old listener before a new one is added.
    return navigation.addListener('blur', () => dispatch(tooltipCurrent({ screen: null })));
  }, [dispatch, navigation, screen]);
}
