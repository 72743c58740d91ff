import { existsSync, readFileSync } from 'node:fs';

import { SETTLE_LOG } from './settle';

/** Totals of the run's settle log: how much time waiting for still screens cost. */
export function summariseSettleLog(log: string): string {
  const rows = log
    .trim()
    .split('\n')
    .slice(1)
    .map((line) => line.split('\t'))
    .filter((fields) => fields.length === 4);
  const slowest = rows.reduce<string[] | undefined>(
    (most, row) => (most && Number(most[1]) >= Number(row[1]) ? most : row),
    undefined,
  );
  const total = rows.reduce((sum, row) => sum + Number(row[1]), 0);
  const count = (column: number) => rows.filter((row) => row[column] === 'yes').length;
  return (
    `Settling before screenshots: ${rows.length} screens, ${total} ms in all, ` +
    `at most ${slowest ? `${slowest[1]} ms (${slowest[0]})` : '0 ms'}, ` +
    `${count(2)} capped, ${count(3)} checked again`
  );
}

/** Jest global tear-down: prints the settle totals of the run. */
export default function printSettleSummary(): void {
  if (existsSync(SETTLE_LOG)) console.log(summariseSettleLog(readFileSync(SETTLE_LOG, 'utf8')));
}
