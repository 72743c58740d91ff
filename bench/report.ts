import { appendFileSync } from 'node:fs';

/** One line of the bench table: our side beside the other side it is held against. */
export interface BenchRow {
  /** The script it came from, for instance "database". */
  bench: string;
  measure: string;
  /** The size it ran at ("50,000 books", "x100"), or "" when it has none. */
  size: string;
  unit: string;
  ours: number;
  /** What the other side is: "LokiJS", "JSON.parse", "cold start"… */
  peerName?: string;
  peer?: number;
  /** ours / peer for times and bytes (below 1: ours is smaller), peer / ours for rates. */
  ratio?: number;
  /** What the row should reach, as a person reads it ("<= 1.2x", "<= 800 KB"). */
  goal?: string;
}

/**
 * Hands the rows to `npm run bench`, which names a file in BENCH_ROWS; run on its own a bench
 * prints its own tables and this does nothing.
 */
export function reportRows(rows: readonly BenchRow[]): void {
  const out = process.env.BENCH_ROWS;
  if (out && rows.length)
    appendFileSync(out, rows.map((row) => `${JSON.stringify(row)}\n`).join(''));
}
