import CleverTap from 'clevertap-react-native';

import type { CleverTapKit } from './types';

/** On a device the kit is the native module. */
export const cleverTapKit: CleverTapKit = CleverTap;
