export {
  default,
  CLEVERTAP_EVENTS,
  CLEVERTAP_GENDER_MAP,
  CLEVERTAP_LIFETIME_PROPERTIES,
  CleverTapService,
  PUSH_CHANNELS,
} from './CleverTapService';
export type { MediaPlayProgress } from './CleverTapService';
export type { CleverTapKit } from './types';
