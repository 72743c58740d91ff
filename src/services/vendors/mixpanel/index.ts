export { default, MixPanelServiceImpl } from './MixPanelService';
export type { MixpanelKit, MixpanelProperties } from './types';
