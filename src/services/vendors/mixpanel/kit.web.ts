import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelKit } from './types';

/** In the browser there is no native module: the kit's JavaScript mode. */
export const createMixpanelKit: CreateMixpanelKit = (token) => new Mixpanel(token, false, false);
