export { TooltipDetector } from './TooltipDetector';
export { HomeTooltip } from './HomeTooltip';
