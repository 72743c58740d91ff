export { CollapsibleHeader, type CollapsibleHeaderProps } from './CollapsibleHeader';
export { CONTENT_RISE, collapsibleHeaderMotion } from './motion';
