import type { OpenMailInbox } from './types';

// A browser cannot open a mail app's inbox: this does nothing and says so in its answer.
export const openMailInbox: OpenMailInbox = async () => false;
