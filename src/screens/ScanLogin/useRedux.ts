import { useCallback } from 'react';
import { Vibration } from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '../../constants/config';
import { actionOfScannedLink } from './scannedLink';

/** The scanned-link handler: one vibration, then the action the link asks for, if any. */
export function useRedux(scheme: string = Config.BRANCH_SCHEME) {
  const dispatch = useDispatch();
  return useCallback(
    (text: string) => {
      Vibration.vibrate();
      const action = actionOfScannedLink(text, scheme);
      if (action) dispatch(action);
    },
    [dispatch, scheme],
  );
}
