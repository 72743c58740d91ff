// The app leaving the screen: keeps the listeners and lets a test send the app away.
import type { AddAppHiddenListener } from '../../src/platform/appHidden/types';

const listeners = new Set<() => void>();

export const addAppHiddenListener: AddAppHiddenListener = (listener) => {
  listeners.add(listener);
  return {
    remove: () => {
      listeners.delete(listener);
    },
  };
};

/** Sends the app to the background, as leaving it or closing its page does. */
export function hideApp(): void {
  [...listeners].forEach((listener) => listener());
}
