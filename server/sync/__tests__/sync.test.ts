/** @jest-environment node */
import { underAppJsonPatch } from '../../../src/platform/realm/engine/__tests__/fixture';
import { OPEN_BEHAVIOR } from '../../../src/platform/realm/types';
import { materialize } from '../../../src/platform/realmSync/merge';
import { objectsOf } from '../../../src/platform/realmSync/wire';
import { SyncService, type SyncServiceOptions } from '../service';
import { Device, USER } from './harness';

underAppJsonPatch();

const ID_A = '0000000000000000000000a1';

function setup(options: SyncServiceOptions = {}) {
  let time = 1_000;
  const clock = () => (time += 1);
  const service = new SyncService(() => ({}), options);
  return { service, device: () => new Device(() => service, clock) };
}

describe('partition sync between devices of one user', () => {
  it('uploads progress written offline and shows it on a second device', async () => {
    const { device } = setup();
    const phone = device();
    const tablet = device();
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    await tablet.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    phone.online = false;
    phone.partition.update('userbookprogress', ID_A, {
      _partition: USER,
      entityId: 7,
      position: 120,
    });
    await expect(phone.sync.syncNow(USER)).rejects.toThrow('offline');
    phone.online = true;
    await phone.sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    expect(tablet.records().userbookprogress).toEqual([
      { _id: ID_A, _partition: USER, entityId: 7, position: 120 },
    ]);
  });

  it('opens the stored partition offline after a restart', async () => {
    const { device } = setup();
    const phone = device();
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    phone.partition.update('userbookprogress', ID_A, { _partition: USER, entityId: 7 });
    await phone.sync.syncNow(USER);
    phone.stop();
    phone.online = false;
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    expect(phone.records().userbookprogress).toHaveLength(1);
  });

  it('keeps both notes added at once on two devices', async () => {
    const { device } = setup();
    const [phone, tablet] = [device(), device()];
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    await tablet.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    const notes = (text: string[]) => ({
      _partition: USER,
      entityId: 3,
      notes: text.map((t) => ({ text: t })),
    });
    phone.partition.update('userebooknotes', ID_A, notes(['a']));
    await phone.sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    phone.partition.update('userebooknotes', ID_A, notes(['a', 'phone']));
    tablet.partition.update('userebooknotes', ID_A, notes(['tablet', 'a']));
    for (const d of [phone, tablet, phone]) await d.sync.syncNow(USER);
    const texts = (d: Device) =>
      (d.records().userebooknotes[0].notes as { text: string }[]).map((n) => n.text);
    expect(texts(phone)).toEqual(['tablet', 'a', 'phone']);
    expect(texts(tablet)).toEqual(texts(phone));
  });

  it('removes what a record held before it was removed and written again', async () => {
    const { device } = setup();
    const [phone, tablet] = [device(), device()];
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    await tablet.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    const record = { _partition: USER, entityId: 7 };
    phone.partition.update('userbookprogress', ID_A, { ...record, position: 5, finished: true });
    await phone.sync.syncNow(USER);
    phone.partition.remove('userbookprogress', ID_A);
    phone.partition.update('userbookprogress', ID_A, { ...record, position: 9 });
    await phone.sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    expect(tablet.records().userbookprogress).toEqual([{ _id: ID_A, ...record, position: 9 }]);
  });

  it('keeps a bounded history; a device behind it downloads the snapshot and catches up', async () => {
    const { device, service } = setup({ maxKeptOps: 6 });
    const [phone, tablet] = [device(), device()];
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    await tablet.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    for (let position = 1; position <= 10; position += 1) {
      phone.partition.update('userbookprogress', ID_A, { _partition: USER, entityId: 7, position });
      await phone.sync.syncNow(USER);
    }
    const identity = { provider: 'custom-token' as const, identifier: USER };
    expect(() => service.changes(USER, 1, identity)).toThrow(
      expect.objectContaining({ status: 410 }),
    );
    const kept = service.changes(USER, service.snapshot(USER, identity).version - 1, identity);
    expect(kept.changes).toHaveLength(1);
    await tablet.sync.syncNow(USER);
    expect(tablet.records()).toEqual(phone.records());
    expect(tablet.records().userbookprogress[0].position).toBe(10);
  });

  it('logs no change for what the server sent, and only the fields of a local write', async () => {
    const { device } = setup();
    const [phone, tablet] = [device(), device()];
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    phone.partition.update('userbookprogress', ID_A, {
      _partition: USER,
      entityId: 7,
      position: 1,
    });
    await phone.sync.syncNow(USER);
    await tablet.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    phone.partition.update('userbookprogress', ID_A, { position: 2 });
    await phone.sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    expect(tablet.records().userbookprogress).toEqual(phone.records().userbookprogress);
    // Had they been logged, the tablet would have sent the phone's writes back as its own.
    expect(tablet.lastUpload).toBeUndefined();

    tablet.partition.update('userbookprogress', ID_A, { position: 3 });
    expect(tablet.partition.pendingChanges().map((change) => change.fields)).toEqual([
      { _id: ID_A, position: 3 },
    ]);
  });

  it('uploads a field cleared with null and clears it on the other device', async () => {
    const { device } = setup();
    const [phone, tablet] = [device(), device()];
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    await tablet.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    const record = { _partition: USER, entityId: 7 };
    phone.partition.update('userbookprogress', ID_A, { ...record, position: 5 });
    await phone.sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    phone.partition.update('userbookprogress', ID_A, { position: null });
    expect(phone.partition.pendingChanges()[0].fields).toEqual({ _id: ID_A, position: null });
    await phone.sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    expect(tablet.records().userbookprogress).toEqual([{ _id: ID_A, ...record, position: null }]);
    const laptop = device();
    await laptop.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    expect(laptop.records().userbookprogress[0].position ?? null).toBeNull();
  });

  it('stamps the fields of one write alike, so the object travels with one stamp', async () => {
    const { device, service } = setup();
    const phone = device();
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    const record = { _partition: USER, entityId: 7, position: 30, finished: false };
    phone.partition.update('userbookprogress', ID_A, record);
    await phone.sync.syncNow(USER);
    const snapshot = service.snapshot(USER, { provider: 'custom-token', identifier: USER });
    expect(JSON.stringify(snapshot).match(/"time"/g)).toHaveLength(1);
    expect(materialize(objectsOf(snapshot)[0])).toEqual({ _id: ID_A, ...record });
  });
});

const writeProgress = (device: Device, position: number) =>
  device.partition.update('userbookprogress', ID_A, { _partition: USER, entityId: 7, position });

describe('a device whose stored data is torn', () => {
  it('downloads records it had to set aside again, from the start', async () => {
    const { device } = setup();
    const phone = device();
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    writeProgress(phone, 42);
    await phone.sync.syncNow(USER);
    phone.stop();
    const chunk = phone.storage
      .names(USER)
      .find((name) => name.startsWith('type/userbookprogress/')) as string;
    phone.storage.write(USER, chunk, '[{"_id":');

    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);

    expect(phone.storage.read(USER, `unreadable/${chunk}`)).toBe('[{"_id":');
    expect(phone.records().userbookprogress).toEqual([
      { _id: ID_A, _partition: USER, entityId: 7, position: 42 },
    ]);
  });

  it.each([
    ['unreadable', '{"format":2,"version":3,"conv'],
    ['without its outbox', '{"format":1,"version":3,"objects":[],"convertedUpTo":2}'],
    ['with a version that is no count', '{"format":2,"version":"3","convertedUpTo":2}'],
  ])('still sends a write it took offline, and downloads again: %s', async (_, torn) => {
    const { device } = setup();
    const phone = device();
    const tablet = device();
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    phone.online = false;
    writeProgress(phone, 42);
    // The write moves into the outbox; the upload fails.
    await expect(phone.sync.syncNow(USER)).rejects.toThrow('offline');
    phone.stop();
    phone.storage.write(USER, 'sync', torn);

    phone.online = true;
    await phone.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
    await phone.sync.syncNow(USER);
    await tablet.start(OPEN_BEHAVIOR.DownloadBeforeOpen);

    expect(phone.storage.read(USER, 'unreadable/sync')).toBe(torn);
    expect(tablet.records().userbookprogress).toEqual([
      { _id: ID_A, _partition: USER, entityId: 7, position: 42 },
    ]);
  });
});
