import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { readJsonFile, writeFileAtomically } from './jsonFile';

/** One table as the store reads and refills it. */
export interface KeptTable {
  rows(): unknown[];
  /** Puts the kept rows in place of the seeded ones. */
  replace(rows: unknown[]): void;
}

export interface TableStore {
  /** Writes every table whose rows changed since they were last written. */
  flush(): void;
}

const isRowList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * Tables kept as one JSON file each in a folder. A table found there replaces its seed; one not
 * found is written from the seed, so the seed is used only once.
 */
export function fileTableStore(folder: string, tables: Record<string, KeptTable>): TableStore {
  mkdirSync(folder, { recursive: true });
  const written = new Map<string, string>();
  const fileOf = (name: string) => join(folder, `${name}.json`);
  const write = (name: string, table: KeptTable) => {
    const text = JSON.stringify(table.rows());
    if (written.get(name) === text) return;
    writeFileAtomically(fileOf(name), text);
    written.set(name, text);
  };
  for (const [name, table] of Object.entries(tables)) {
    const kept = readJsonFile(fileOf(name), isRowList);
    if (kept) {
      table.replace(kept);
      written.set(name, JSON.stringify(kept));
    } else {
      write(name, table);
    }
  }
  return {
    flush() {
      for (const [name, table] of Object.entries(tables)) write(name, table);
    },
  };
}

/** The tables of an array, kept in place. */
export function arrayTable(rows: unknown[]): KeptTable {
  return {
    rows: () => rows,
    replace: (kept) => void rows.splice(0, rows.length, ...kept),
  };
}

/** The rows of a map, keyed again by the given field when refilled. */
export function mapTable<K, V>(map: Map<K, V>, keyOf: (row: V) => K): KeptTable {
  return {
    rows: () => [...map.values()],
    replace: (kept) => {
      map.clear();
      for (const row of kept as V[]) map.set(keyOf(row), row);
    },
  };
}
