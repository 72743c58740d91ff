/** Opens the inbox of the phone's mail app; resolves whether one was opened. */
export type OpenMailInbox = () => Promise<boolean>;
