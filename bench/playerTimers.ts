/**
 * Plays audiobooks and summaries for 10 to 120 minutes on the app's player saga set (fake
 * timers, an engine reporting each second) and prints, beside what the windows promise, the
 * progress writes (one per 5 s), the listening time credited (15 s per 15 s of playback,
 * nothing while paused) and the summary-end checks (one per 2 s).
 * Run: npx tsx bench/playerTimers.ts [minutes,...]
 */
import type { Row } from './playerTimers.measure';
import { pad, runMeasure } from './runMeasure';

const started = Date.now();
const rows = runMeasure<Row>(
  'bench/playerTimers.measure.ts',
  'PLAYER_BENCH_OUT',
  process.argv[2] ? { PLAYER_BENCH_MINUTES: process.argv[2] } : {},
);
console.log(
  `${'scenario'.padEnd(36)}${pad('min', 5)}${pad('played s', 10)}${pad('writes', 8)}${pad('(÷5 s)', 8)}${pad('credited s', 12)}${pad('(played)', 10)}${pad('checks', 8)}${pad('(÷2 s)', 8)}`,
);
let worst = { writes: 0, credit: 0, checks: 0 };
for (const row of rows) {
  const writesExpected = Math.round((row.minutes * 60) / 5);
  const checksExpected = row.scenario.startsWith('summary')
    ? Math.round((row.minutes * 60) / 2)
    : 0;
  worst = {
    writes: Math.max(worst.writes, Math.abs(row.progressWrites - writesExpected)),
    credit: Math.max(worst.credit, Math.abs(row.listenedSeconds - row.playedSeconds)),
    checks: Math.max(worst.checks, Math.abs(row.summaryChecks - checksExpected)),
  };
  console.log(
    `${row.scenario.padEnd(36)}${pad(row.minutes, 5)}${pad(row.playedSeconds, 10)}${pad(row.progressWrites, 8)}${pad(writesExpected, 8)}${pad(row.listenedSeconds, 12)}${pad(row.playedSeconds, 10)}${pad(row.summaryChecks, 8)}${pad(checksExpected, 8)}`,
  );
}
console.log(
  `worst: writes ±${worst.writes}, credited ±${worst.credit} s, summary checks ±${worst.checks}; ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
