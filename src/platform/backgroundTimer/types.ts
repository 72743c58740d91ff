export type TimerId = number;

/** A timer service whose timers keep firing while the app is in the background. */
export interface BackgroundTimer {
  setTimeout(callback: () => void, delay: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(callback: () => void, delay: number): TimerId;
  clearInterval(id: TimerId): void;
}
