import { Engine } from '../../../src/platform/realm/engine/Engine';
import type { Partition } from '../../../src/platform/realm/engine/partition';
import { MemoryStorage } from '../../../src/platform/realm/engine/storage';
import { OPEN_BEHAVIOR } from '../../../src/platform/realm/types';
import { PartitionSync, type SyncTransport } from '../../../src/platform/realmSync/PartitionSync';
import type { UploadRequest } from '../../../src/platform/realmSync/protocol';
import {
  userBookProgressSchema,
  userEbookNotesNotesEndRectSchema,
  userEbookNotesNotesSchema,
  userEbookNotesNotesStartRectSchema,
  userEbookNotesSchema,
} from '../../../src/services/realm/schemas/definitions';
import type { RealmObjectSchema } from '../../../src/services/realm/schemaTypes';
import type { SyncIdentity } from '../identity';
import { PUBLIC_PARTITION, type SyncService } from '../service';

export const USER = '42';
export const TYPES = [userBookProgressSchema, userEbookNotesSchema];
const SCHEMAS = [
  ...TYPES,
  userEbookNotesNotesSchema,
  userEbookNotesNotesStartRectSchema,
  userEbookNotesNotesEndRectSchema,
];

/** Crossing the network copies: nothing is shared between the two ends. */
const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const refusedWith = (status: number) => (error: unknown) => {
  if ((error as { status?: number }).status === status) return undefined;
  throw error;
};

/** The sync routes reached in-process, with the copies and refusals the network would give. */
export function inProcessTransport(
  server: () => SyncService,
  identity: SyncIdentity,
  reach: () => void = () => undefined,
): SyncTransport {
  return {
    snapshot: async (partition) => {
      reach();
      return wire(server().snapshot(partition, identity));
    },
    changes: async (partition, since, _userId, history) => {
      reach();
      return Promise.resolve()
        .then(() => wire(server().changes(partition, since, identity, history)))
        .catch(refusedWith(410));
    },
    objects: async (partition, since, _userId, history) => {
      reach();
      return Promise.resolve()
        .then(() => wire(server().objects(partition, since, identity, history)))
        .catch(refusedWith(410));
    },
    upload: async (partition, request) => {
      reach();
      return Promise.resolve()
        .then(() => wire(server().upload(partition, wire(request), identity)))
        .catch(refusedWith(409));
    },
  };
}

/** One device of a user: its own storage (kept across restarts), engine and sync session. */
export class Device {
  readonly storage = new MemoryStorage();
  online = true;
  engine!: Engine;
  sync!: PartitionSync;
  partition!: Partition;
  lastUpload?: UploadRequest;

  constructor(
    private readonly server: () => SyncService,
    private readonly clock: () => number,
    private readonly identity: SyncIdentity = { provider: 'custom-token', identifier: USER },
    readonly partitionValue = USER,
    private readonly clientId = `device-${Math.random().toString(16).slice(2, 10)}`,
    /** The user record types the device opens and lists, beyond those every device has. */
    private readonly moreTypes: readonly RealmObjectSchema[] = [],
  ) {}

  private get types(): readonly RealmObjectSchema[] {
    return [...TYPES, ...this.moreTypes];
  }

  private transport(): SyncTransport {
    const transport = inProcessTransport(this.server, this.identity, () => {
      if (!this.online) throw new Error('offline');
    });
    return {
      ...transport,
      upload: async (partition, request, userId) => {
        if (this.online) this.lastUpload = wire(request);
        return transport.upload(partition, request, userId);
      },
    };
  }

  /** Starts (or restarts) the app: a new engine and sync over what the device stored. */
  async start(openBehavior: number = OPEN_BEHAVIOR.FileDevice): Promise<void> {
    this.engine = new Engine({
      storage: this.storage,
      scheduleFlush: (flush) => flush(),
      now: this.clock,
    });
    this.engine.defineSchemas([...SCHEMAS, ...this.moreTypes]);
    this.sync = new PartitionSync({
      transport: this.transport(),
      storage: this.storage,
      isReadOnly: (value) => value === PUBLIC_PARTITION,
      intervalMs: 0,
      now: this.clock,
      randomId: () => this.clientId,
    });
    this.partition = this.engine.open(
      this.partitionValue,
      this.types.map((type) => type.name),
    );
    await this.sync.open(this.partition, 'cloud-user', openBehavior);
  }

  stop(): void {
    this.sync.close(this.partition);
    this.engine.close(this.partitionValue);
  }

  /**
   * Cuts the engine's state or the sync state of the partition in half, as a write cut short
   * by a kill would. The records, the server's records the sync keeps and the logs of writes
   * not yet sent are left whole.
   */
  tearStoredState(at: number): void {
    const names = ['meta', 'sync'].filter((name) => this.storage.read(this.partitionValue, name));
    if (names.length === 0) return;
    const name = names[at % names.length];
    const text = this.storage.read(this.partitionValue, name) as string;
    this.storage.write(this.partitionValue, name, text.slice(0, text.length >> 1));
  }

  /** Sends the last upload again, as a retry after a lost answer would. */
  replayUpload(): void {
    if (!this.online || !this.lastUpload) return;
    try {
      this.server().upload(this.partitionValue, wire(this.lastUpload), this.identity);
    } catch (error) {
      refusedWith(409)(error);
    }
  }

  records(): Record<string, Record<string, unknown>[]> {
    return Object.fromEntries(
      this.types.map((type) => [
        type.name,
        this.partition.find(type.name, { sort: [['_id', false]] }).data,
      ]),
    );
  }
}
