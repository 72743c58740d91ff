import type { Mixpanel } from 'mixpanel-react-native';

/** The operations of the Mixpanel kit the facade relies on. */
export type MixpanelKit = Pick<Mixpanel, 'init' | 'track' | 'getSuperProperties'>;

export type MixpanelProperties = Record<string, unknown>;

export type CreateMixpanelKit = (token: string) => MixpanelKit;
