export const LOGOUT_DELAY_MS = 500;

export interface LogoutSteps {
  /** Drops this device from the account's device list; never awaited. */
  removeCurrentDevices: () => Promise<void>;
  logout: () => void;
  goBack: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/**
 * The settings screen's sign-out, once its confirmation has gone: the device list first, the
 * sign-out, then back to the account overview. The timer outlives the screen on purpose.
 */
export function runLogoutSequence({
  removeCurrentDevices,
  logout,
  goBack,
  setTimer = setTimeout,
}: LogoutSteps): void {
  setTimer(() => {
    removeCurrentDevices().catch(() => undefined);
    logout();
    goBack();
  }, LOGOUT_DELAY_MS);
}
