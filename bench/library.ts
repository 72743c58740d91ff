/**
 * Prints what bench/library.measure.ts measured over a 1,000-audiobook library: the rows the
 * list's first render mounts, the selectors' times (median of 21) and recomputations on an
 * unrelated change, and the rows a download progress report redraws.
 * Run: npx tsx bench/library.ts    (LIBRARY_BOOKS=1000 by default)
 */
import type { LibraryReport } from './library.measure';
import { pad, runMeasure } from './runMeasure';

const FRAME_MS = 16;
const report = runMeasure<LibraryReport>('bench/library.measure.ts', 'LIBRARY_BENCH_OUT', {
  LIBRARY_BOOKS: process.env.LIBRARY_BOOKS ?? '1000',
}) as unknown as LibraryReport;

const { books, firstRender, selectors, progressReport } = report;
console.log(`Library over ${books} audiobooks`);
console.log(
  `first render: ${firstRender.rowsMounted} rows mounted, ${firstRender.skeletons} skeletons, ` +
    `${books - firstRender.rowsMounted - firstRender.skeletons} entries unmounted ` +
    `(first page ${firstRender.initialNumToRender})`,
);
console.log(`${'selector'.padEnd(34)} ${pad('first ms', 9)} ${pad('again ms', 9)} unrelated`);
for (const row of selectors) {
  console.log(
    `${row.name.padEnd(34)} ${pad(row.firstMs.toFixed(2), 9)} ${pad(row.recomputeMs.toFixed(2), 9)} ` +
      `${row.unrelatedRecomputations} recomputations`,
  );
}
const slowest = Math.max(...selectors.map((row) => Math.max(row.firstMs, row.recomputeMs)));
console.log(
  `slowest: ${slowest.toFixed(2)} ms (${slowest < FRAME_MS ? 'under' : 'over'} one frame of ${FRAME_MS} ms)`,
);
console.log(
  `download progress report: ${progressReport.rowsRedrawn} row(s) redrawn (${progressReport.redrawnTitles.join(', ')})`,
);
