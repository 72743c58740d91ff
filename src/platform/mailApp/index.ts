import { openInbox } from 'react-native-email-link';

import type { OpenMailInbox } from './types';

export const openMailInbox: OpenMailInbox = async () => {
  try {
    await openInbox();
    return true;
  } catch {
    // No mail app is installed: the person opens the mail some other way.
    return false;
  }
};
