import { useSelector } from 'react-redux';

import { TOOLTIP_SCREENS } from '../../state/tooltips/constants';
import { getCurrentTooltip } from '../../state/tooltips/selectors';
import { HomeTooltip } from './HomeTooltip';

const selectCurrentTooltip = getCurrentTooltip();

/** The root overlay of the coach marks; of the guided screens only the home screen draws one. */
export function TooltipDetector() {
  const current = useSelector(selectCurrentTooltip);
  return current?.screen === TOOLTIP_SCREENS.HOME ? <HomeTooltip /> : null;
}
