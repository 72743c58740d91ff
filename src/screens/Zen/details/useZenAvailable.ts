import { useSelector } from 'react-redux';

import { isInternetConnected } from '../../../state/network/selectors';

/** A Zen item can be played while online, or once the shown file is on the device. */
export function useZenAvailable(isDownloaded: boolean | undefined): boolean {
  return useSelector(isInternetConnected) || Boolean(isDownloaded);
}
