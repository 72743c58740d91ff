import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StoredLog } from '../../src/platform/realmSync/log';

/** A kept history, with what the catalogue's was seeded from. */
export type KeptLog = StoredLog & { catalogueOrigin?: string };

/** Where the server keeps each partition's sync history between runs. */
export interface HistoryStore {
  load(partition: string): KeptLog | undefined;
  save(partition: string, log: KeptLog): void;
}

/**
 * One file per partition in the data folder. A save goes to a side file that then replaces
 * the old one in one rename, so a kill at any moment leaves the last good state.
 */
export function fileHistoryStore(folder: string): HistoryStore {
  mkdirSync(folder, { recursive: true });
  const fileOf = (partition: string) => join(folder, `${encodeURIComponent(partition)}.json`);
  return {
    load(partition) {
      let text: string;
      try {
        text = readFileSync(fileOf(partition), 'utf8');
      } catch {
        return undefined;
      }
      // Only a rename writes the file: what is there is whole, or the folder was tampered with.
      const log = JSON.parse(text) as KeptLog;
      if (log?.format !== 1) throw new Error(`Unknown sync history format in ${fileOf(partition)}`);
      return log;
    },
    save(partition, log) {
      const file = fileOf(partition);
      const side = `${file}.${process.pid}.partial`;
      writeFileSync(side, JSON.stringify(log));
      renameSync(side, file);
    },
  };
}
