import { compareStamps } from './merge';
import type { Stamp } from './protocol';

/**
 * Stamps for one client's writes: never below its own previous stamp, and above every stamp
 * it had downloaded before the write, so a write that follows another one wins over it.
 */
export function nextStamp(
  client: string,
  writtenAt: number,
  floors: readonly (Stamp | undefined)[],
): Stamp {
  let stamp: Stamp = { time: writtenAt, counter: 0, client };
  for (const floor of floors) {
    if (floor && compareStamps(stamp, { ...floor, client }) <= 0) {
      stamp = { time: floor.time, counter: floor.counter + 1, client };
    }
  }
  return stamp;
}
