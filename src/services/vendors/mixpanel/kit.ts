import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelKit } from './types';

/** On a device the kit runs in its native module. */
export const createMixpanelKit: CreateMixpanelKit = (token) => new Mixpanel(token, false, true);
