export {
  default,
  CLEVERTAP_EVENTS,
  CLEVERTAP_GENDER_MAP,
  CleverTapService,
} from './CleverTapService';
export type { MediaPlayProgress } from './CleverTapService';
export type { CleverTapKit } from './types';
