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

/** A script update as the update gate sees it. */
export interface UpdateLabel {
  /** "v" followed by a number, set when the update is published. */
  label?: string;
}

export interface AvailableUpdate extends UpdateLabel {
  isMandatory: boolean;
}

export interface DownloadProgress {
  totalBytes: number;
  receivedBytes: number;
}

/** The checks the update gate makes; the service never checks by itself. */
export interface UpdateChecks {
  /** Tells the service the running script started, so it is not rolled back. */
  reportStarted(): Promise<void>;
  /** The running script update; nothing while the build's own script runs. */
  runningUpdate(): Promise<UpdateLabel | null>;
  /** A newer update on the server, or nothing. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** The update downloaded and waiting for the next start, or nothing. */
  pendingUpdate(): Promise<UpdateLabel | null>;
  download(onProgress?: (progress: DownloadProgress) => void): Promise<void>;
  /** Restarts into the downloaded update at once. */
  installNow(): Promise<void>;
  /** Keeps the downloaded update for the next start. */
  installOnNextRestart(): Promise<void>;
}
