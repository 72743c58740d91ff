import { useCallback } from 'react';

import { useBackHandler } from '../../hooks/useBackHandler';

interface Navigator {
  goBack(): void;
}

/** The hardware back press leaves the screen on the next frame and counts as handled. */
export function useGoBackOnHardwareBack(navigation: Navigator): () => boolean {
  const onBack = useCallback(() => {
    requestAnimationFrame(() => navigation.goBack());
    return true;
  }, [navigation]);
  useBackHandler(onBack);
  return onBack;
}
