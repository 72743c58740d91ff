export {
  default,
  FINISHED_FILLING_PERSONAL_INFORMATION,
  FINISHED_ONBOARDING,
  MixPanelServiceImpl,
} from './MixPanelService';
export { MIXPANEL_COUNTERS } from './events';
export type { MixpanelKit, MixpanelProperties } from './types';
