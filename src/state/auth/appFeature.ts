import { asyncStorage } from '../../platform/asyncStorage';
import { createAuthFeature } from './feature';

/** The account state over the app's own stores. */
export const authFeature = createAuthFeature({ legacyStorage: asyncStorage });
