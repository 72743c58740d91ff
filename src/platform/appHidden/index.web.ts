/// <reference lib="dom" />
import type { AddAppHiddenListener } from './types';

// A reload or a closed tab fires "pagehide"; a tab put away or a phone locked, only the
// visibility change, after which the page may be discarded without another word.
export const addAppHiddenListener: AddAppHiddenListener = (listener) => {
  const onPageHide = () => listener();
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', onPageHide);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return {
    remove: () => {
      window.removeEventListener('pagehide', onPageHide);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    },
  };
};

export type * from './types';
