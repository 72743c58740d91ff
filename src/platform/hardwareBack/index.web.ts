import type { AddHardwareBackListener } from './types';

// Browsers have no hardware back button; react-native-web's stand-in logs an error instead.
export const addHardwareBackListener: AddHardwareBackListener = () => ({ remove: () => undefined });

export type * from './types';
