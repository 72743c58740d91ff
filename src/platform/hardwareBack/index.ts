import { BackHandler } from 'react-native';

import type { AddHardwareBackListener } from './types';

export const addHardwareBackListener: AddHardwareBackListener = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);

export type * from './types';
