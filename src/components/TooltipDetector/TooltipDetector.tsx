import { useSelector } from 'react-redux';

import { TOOLTIP_SCREENS } from '../../state/tooltips/constants';
import { getCurrentTooltip } from '../../state/tooltips/selectors';
import { useModalTurn } from '../ModalQueueProvider';
import { HomeTooltip } from './HomeTooltip';

const selectCurrentTooltip = getCurrentTooltip();

/**
 * The root overlay of the coach marks; of the guided screens only the home screen draws one. It
 * covers the screen as a modal does, so it waits for its turn among the modals.
 */
export function TooltipDetector() {
  const current = useSelector(selectCurrentTooltip);
  const isTurn = useModalTurn(current?.screen === TOOLTIP_SCREENS.HOME);
  return isTurn ? <HomeTooltip /> : null;
}
