import { recordVendorCall } from '../../../platform/vendorRecording';
import type { CreateMixpanelKit, MixpanelProperties } from './types';

const record = (name: string, ...args: unknown[]) => recordVendorCall('mixpanel', name, args);

/**
 * The browser build has no Mixpanel kit: calls go to the recording, and nowhere else. The
 * super properties are kept, as the kit would keep them, for the backend client's header.
 */
export const createMixpanelKit: CreateMixpanelKit = () => {
  let superProperties: MixpanelProperties = {};
  return {
    init: async () => undefined,
    track: (name, properties) => record('track', name, properties),
    getSuperProperties: async () => ({ ...superProperties }),
    identify: async (id) => record('identify', id),
    registerSuperProperties: (properties) => {
      superProperties = { ...superProperties, ...properties };
      record('registerSuperProperties', properties);
    },
    reset: () => record('reset'),
    timeEvent: (name) => record('timeEvent', name),
    getPeople: () => ({
      set: (name, value) => record('people.set', name, value),
      increment: (name, by) => record('people.increment', name, by),
    }),
  };
};
