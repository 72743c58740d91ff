/*
 * Reads a user's device list straight from the server's sync service, without a browser, by taking
 * a partition snapshot and materializing its `userappconfig` object.
 */
import type { RunningServer } from '../../server';
import { syncServiceOf } from '../../server/sync/routes';
import { materialize } from '../../src/platform/realmSync/merge';
import { objectsOf } from '../../src/platform/realmSync/wire';

/** The account's device list as the server's copy of the user's partition holds it. */
export function serverDeviceList(server: RunningServer, userId: number): { deviceId: string }[] {
  // The same string serves as partition and identifier: user 42 gives '42' for both.
  const partition = String(userId);
  const snapshot = syncServiceOf(server.database).snapshot(partition, {
    provider: 'custom-token',
    identifier: partition,
  });
  const config = objectsOf(snapshot).find((object) => object.type === 'userappconfig');
  const devices = materialize(config)?.devices;
  return Array.isArray(devices) ? (devices as { deviceId: string }[]) : [];
}
