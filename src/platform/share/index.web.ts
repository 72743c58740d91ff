import { clipboard } from '../clipboard';
import type { ShareFacility } from './types';

export * from './types';

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The browser's share sheet where it has one; otherwise the address goes on the clipboard.
export const shareFacility: ShareFacility = {
  open: async ({ title, message, url, failOnCancel }) => {
    if (typeof navigator.share !== 'function') {
      await clipboard.setText(url || message || '');
      return;
    }
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (failOnCancel || !isCancel(error)) throw error;
    }
  },
  shareSingle: async ({ social }) => {
    throw new Error(`A browser cannot share to ${social} directly`);
  },
  // No app is installed beside a browser.
  isPackageInstalled: async () => false,
};
