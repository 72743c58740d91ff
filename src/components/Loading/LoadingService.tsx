import { createRef, useEffect, useImperativeHandle, useState } from 'react';

import { Loading } from './Loading';

export interface LoadingHandle {
  show: () => void;
  hide: () => void;
}

export const loadingRef = createRef<LoadingHandle>();

/** The app-wide spinner: one switch, not a counter. */
export const LoadingService = {
  show(): void {
    loadingRef.current?.show();
  },
  hide(): void {
    loadingRef.current?.hide();
  },
};

export function LoadingProvider() {
  const [isLoading, setLoading] = useState(false);
  useImperativeHandle(
    loadingRef,
    () => ({ show: () => setLoading(true), hide: () => setLoading(false) }),
    [],
  );
  return <Loading isLoading={isLoading} />;
}

/**
 * Keeps the app-wide spinner on while `isLoading` is true. Screens share the one switch: the
 * first to turn it off turns it off for all.
 */
export function useLoading(isLoading: boolean): void {
  useEffect(() => {
    LoadingService.hide();
    if (isLoading) LoadingService.show();
    return () => LoadingService.hide();
  }, [isLoading]);
}
