export { default, CLEVERTAP_EVENTS, CleverTapService } from './CleverTapService';
export type { MediaPlayProgress } from './CleverTapService';
export type { CleverTapKit } from './types';
