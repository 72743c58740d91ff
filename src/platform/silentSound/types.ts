/**
 * Plays a short silent sound, so the system keeps a paused app's audio session (and with it
 * the app) alive for a while. Absent where the platform needs no such help.
 */
export type PlaySilentSound = (() => Promise<void>) | undefined;
