import type { Mixpanel } from 'mixpanel-react-native';

/** The people operations the facade relies on. */
export interface MixpanelPeople {
  set(name: string, value: unknown): void;
  increment(name: string, by: number): void;
}

/** The operations of the Mixpanel kit the facade relies on. */
export type MixpanelKit = Pick<
  Mixpanel,
  | 'init'
  | 'track'
  | 'getSuperProperties'
  | 'identify'
  | 'registerSuperProperties'
  | 'reset'
  | 'timeEvent'
> & { getPeople(): MixpanelPeople };

/** Network facts of the moment, by IP-geolocation field ("as", "isp", "query"). */
export type ReadNetworkFact = (field: string) => unknown;

export type MixpanelProperties = Record<string, unknown>;

export type CreateMixpanelKit = (token: string) => MixpanelKit;
