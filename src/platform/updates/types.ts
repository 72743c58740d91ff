import type { ComponentType } from 'react';

export interface UpdateService {
  /**
   * Hands the root to the update service. The service never checks by itself (the app config
   * sets its checks to manual); the update gate makes every check.
   */
  withManualChecks<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Restarts the app; an update installed for the next restart takes effect then. */
  restartApp(): Promise<void>;
}
