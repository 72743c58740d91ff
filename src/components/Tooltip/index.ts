export { Tooltip, TOOLTIP_BLUR, type TooltipPlacement, type TooltipProps } from './Tooltip';
export { DecorationBoundary } from './DecorationBoundary';
