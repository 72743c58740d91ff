/** What a sync run returns for each partition: open, failed, or not attempted. */
export type PartitionResult = boolean | undefined;

/** The parts of the database manager the sync hooks steer. */
export interface SyncManager {
  initializeSync(userId?: string): Promise<[PartitionResult, PartitionResult] | undefined>;
  pauseSyncSessions(): void;
  resumeSyncSessions(): void;
}

export interface SyncRunInputs {
  userId?: string | number | null;
  isReAuthenticateDone: boolean;
  isPersonalInfoFinished: boolean;
  /** A change of the connection starts a new run, so a start that failed offline heals. */
  isConnected: boolean | null;
}
