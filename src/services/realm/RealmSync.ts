import type { OpenConfiguration, Realm } from './Realm';

export type TrackEvent = (name: string, properties: Record<string, unknown>) => void;

export const REALM_OPEN_ERROR = '[debug] REALM OPEN ERROR';

const UPLOAD_BOUND_MS = 3000;

/** The error as JSON text for a report: its name and message, never more. */
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return '';
  }
}

/** The holder of one partition: its last open configuration and, while open, its handle. */
export class RealmSync {
  configuration?: OpenConfiguration;
  private handle?: Realm;
  private opening?: Promise<boolean>;

  constructor(
    private readonly openRealm: (configuration: OpenConfiguration) => Promise<Realm>,
    private readonly track: TrackEvent,
  ) {}

  get isOpen(): boolean {
    return this.handle !== undefined;
  }

  get realm(): Realm {
    if (!this.handle) throw new Error('realm is not opened');
    return this.handle;
  }

  /** True once open; an open holder keeps its partition, and an open under way is shared. */
  open(configuration: OpenConfiguration | undefined): Promise<boolean> {
    if (this.handle) return Promise.resolve(true);
    if (this.opening) return this.opening;
    this.opening = this.start(configuration).finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async start(configuration: OpenConfiguration | undefined): Promise<boolean> {
    try {
      if (!configuration) throw new Error('An open configuration is required');
      this.configuration = configuration;
      this.handle = await this.openRealm(configuration);
      return true;
    } catch (error) {
      this.track(REALM_OPEN_ERROR, {
        partitionValue: configuration?.partitionValue,
        userId: configuration?.userId,
        openBehavior: configuration?.openBehavior,
        error_json: errorJson(error),
      });
      return false;
    }
  }

  async close(): Promise<void> {
    if (this.opening) await this.opening;
    const handle = this.handle;
    this.handle = undefined;
    if (handle) await handle.close();
  }

  /**
   * Closes once the partition's local changes have gone to the server, or after `boundMs`
   * (offline, or a server that does not answer): a sign-out must not strand its last writes.
   */
  async closeAfterUpload(boundMs = UPLOAD_BOUND_MS): Promise<void> {
    if (this.opening) await this.opening;
    const handle = this.handle;
    if (handle) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const bound = new Promise<void>((done) => {
        timer = setTimeout(done, boundMs);
      });
      await Promise.race([handle.uploadAllLocalChangesSyncSession().catch(() => undefined), bound]);
      clearTimeout(timer);
    }
    await this.close();
  }

  pauseSyncSession(): void {
    this.handle?.pauseSyncSession().catch(() => undefined);
  }

  resumeSyncSession(): void {
    this.handle?.resumeSyncSession().catch(() => undefined);
  }
}
