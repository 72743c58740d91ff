import { Fragment, type ComponentType } from 'react';

import { NoInternet } from './NoInternet';
import { useOfflineMode } from './useOfflineMode';

export interface CheckInternetOptions {
  /** Offline, show nothing at all rather than the no-connection screen. */
  isHidden?: boolean;
  disableContent?: boolean;
}

/** A screen that is shown only online; offline the no-connection screen stands in its place. */
export function CheckInternet<P extends object>(
  Component: ComponentType<P> = Fragment as ComponentType<P>,
  { isHidden, disableContent }: CheckInternetOptions = {},
): ComponentType<P> {
  function InternetChecked(props: P) {
    const { isConnected } = useOfflineMode();
    if (isConnected) return <Component {...props} />;
    return isHidden ? null : <NoInternet disableContent={disableContent} />;
  }
  InternetChecked.displayName = `CheckInternet(${Component.displayName ?? Component.name})`;
  return InternetChecked;
}
