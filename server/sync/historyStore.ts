import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { StoredLog } from '../../src/platform/realmSync/log';
import { readJsonFile, writeFileAtomically } from '../store/jsonFile';

/** A kept history, with what the catalogue's was seeded from. */
export type KeptLog = StoredLog & { catalogueOrigin?: string };

/** Where the server keeps each partition's sync history between runs. */
export interface HistoryStore {
  load(partition: string): KeptLog | undefined;
  save(partition: string, log: KeptLog): void;
}

const isKeptLog = (value: unknown): value is KeptLog => {
  const log = value as Partial<KeptLog> | null;
  return (
    log?.format === 1 &&
    typeof log.history === 'string' &&
    Number.isInteger(log.version) &&
    Number.isInteger(log.base) &&
    Array.isArray(log.objects) &&
    Array.isArray(log.changes) &&
    Array.isArray(log.taken)
  );
};

/**
 * One file per partition in the data folder, replaced whole at each save. A file that cannot be
 * read is set aside and its partition starts afresh, instead of refusing every device.
 */
export function fileHistoryStore(folder: string): HistoryStore {
  mkdirSync(folder, { recursive: true });
  const fileOf = (partition: string) => join(folder, `${encodeURIComponent(partition)}.json`);
  return {
    load: (partition) => readJsonFile(fileOf(partition), isKeptLog),
    save: (partition, log) => writeFileAtomically(fileOf(partition), JSON.stringify(log)),
  };
}
