import { AppState } from 'react-native';

import type { AddAppHiddenListener } from './types';

export const addAppHiddenListener: AddAppHiddenListener = (listener) =>
  AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });

export type * from './types';
