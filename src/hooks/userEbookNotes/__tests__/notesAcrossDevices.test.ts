/*
 * Follows ebook notes from the notes store through partition sync between two devices of one user.
 * The first suite sends notes from a phone to a tablet and a removal back, the second lets both
 * devices write their first note before either has synced, and the third checks on plain objects
 * how `objectOfEbook` joins several objects of one ebook. Each `syncNow` is awaited, so records
 * are read only after the exchange they depend on.
 */
import { createStore } from 'jotai';

import { Device, USER } from '../../../../server/sync/__tests__/harness';
import { SyncService } from '../../../../server/sync/service';
import { RNRealm } from '../../../platform/realm';
import { Realm } from '../../../services/realm/Realm';
import {
  userEbookNotesNotesSchema,
  userEbookNotesSchema,
} from '../../../services/realm/schemas/definitions';
import {
  deviceHolder,
  openSyncedUserPartition,
  TestHolder,
  twoDevicesOfUser,
} from '../../../state/users/__tests__/harness';
import { realmSyncState } from '../../realmSync/realmSyncState';
import {
  addBookmark,
  addHighlight,
  objectOfEbook,
  type EbookNote,
  type NotesChange,
  type UserEbookNotes,
} from '../notes';
import { createUserEbookNotesStore } from '../notesStore';

const PAGE = { chapterIndex: 1, chapterTitle: 'Chương 1', pagePositionInBook: 0.25 };
const HIGHLIGHT = { startIndex: 2, startOffset: 0, endIndex: 2, endOffset: 12, text: 'câu đầu' };

describe('ebook notes across two devices of a user', () => {
  const { sync, tablet } = twoDevicesOfUser();
  let phone: Realm;

  beforeAll(async () => {
    phone = await openSyncedUserPartition(sync);
  });
  afterAll(async () => {
    tablet.stop();
    await phone.close();
    // Set on `RNRealm` itself and not on `phone`, so it is cleared here before the suites below
    // run.
    RNRealm.setSyncHandler(undefined);
  });

  it('reach the second device after the partition sync, and its change comes back', async () => {
    const store = createUserEbookNotesStore(new TestHolder(undefined, phone));
    const atoms = createStore();
    // The atoms run in a bare store with no component around them, so readiness is put in by hand.
    atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
    const change = (id: number, notes: NotesChange) =>
      atoms.set(store.changeNotes, { id, change: notes });
    // Both changes start before either has finished; neither may overwrite the other, as the
    // tablet is expected to hold one object with both notes.
    await Promise.all([change(7, addBookmark(PAGE)), change(7, addHighlight(HIGHLIGHT))]);
    await sync.syncNow(USER);

    // Started only after the phone has synced, so the download on opening brings the notes without
    // a `syncNow` on the tablet.
    await tablet.start(Realm.OpenBehavior.DownloadBeforeOpen);
    const objects = tablet.records().userebooknotes;
    expect(objects).toHaveLength(1);
    expect(objects[0]).toMatchObject({
      _partition: USER,
      entityId: 7,
      notes: [
        expect.objectContaining({ ...PAGE, type: 'bookmark' }),
        expect.objectContaining({ ...HIGHLIGHT, type: 'highlight' }),
      ],
    });

    // Drops the bookmark, which is first in the list; the update then replaces the whole `notes`
    // list.
    const kept = (objects[0].notes as Record<string, unknown>[]).slice(1);
    tablet.partition.update('userebooknotes', objects[0]._id, { notes: kept });
    // The tablet has to send before the phone fetches; the other way round, the phone would still
    // read both notes.
    await tablet.sync.syncNow(USER);
    await sync.syncNow(USER);
    const { data } = await phone.find({ schema: 'userebooknotes' });
    expect(data).toHaveLength(1);
    expect((data[0].notes as Record<string, unknown>[]).map((note) => note.type)).toEqual([
      'highlight',
    ]);
  });
});

describe('the first notes of one ebook on two devices', () => {
  const schemas = [userEbookNotesSchema, userEbookNotesNotesSchema];
  const running: Device[] = [];
  // `splice(0)` empties the array as it hands the devices over, so none is stopped a second time
  // after a later test.
  afterEach(() => running.splice(0).forEach((device) => device.stop()));

  it('show every note on both, in one object written to from then on', async () => {
    // One clock feeds both devices and grows by 1 at each reading (70001, 70002, ...), so no two
    // readings are equal.
    let clock = 70_000;
    const service = new SyncService(() => ({}));
    const devices = ['phone', 'tablet'].map(
      (name) =>
        new Device(
          () => service,
          () => (clock += 1),
          undefined,
          USER,
          name,
        ),
    );
    for (const device of devices) await device.start(Realm.OpenBehavior.DownloadBeforeOpen);
    running.push(...devices);
    // Each call builds a new notes store and a new atom store, so `shown` reads from the device's
    // partition and not from values an earlier call left in atoms.
    const notesOf = (device: Device) => {
      const store = createUserEbookNotesStore(deviceHolder(device, schemas));
      const atoms = createStore();
      atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
      return {
        change: (notes: NotesChange) => atoms.set(store.changeNotes, { id: 7, change: notes }),
        shown: async () =>
          objectOfEbook((await atoms.get(store.userEbookNotes)) as UserEbookNotes[], 7)?.notes,
      };
    };
    const places = devices.map(notesOf);
    // No sync runs between these two changes, so neither device knows of the other's note when it
    // writes its own.
    await places[0].change(addHighlight(HIGHLIGHT));
    await places[1].change(addBookmark(PAGE));
    // Two rounds, because the phone's first sync comes before the tablet has sent anything; it
    // gets the tablet's note only in the second.
    for (const device of [...devices, ...devices]) await device.sync.syncNow(USER);
    // Another offset and another text make this a third note and not a repeat of the first
    // highlight.
    await places[0].change(addHighlight({ ...HIGHLIGHT, startOffset: 20, text: 'câu sau' }));
    for (const device of [...devices, ...devices]) await device.sync.syncNow(USER);

    for (const device of devices) {
      const objects = device.records().userebooknotes;
      // Objects without notes are left out of the count: what matters is that exactly one object
      // holds notes.
      const written = objects.filter((object) => (object.notes as unknown[]).length > 0);
      expect(written).toHaveLength(1);
      // A bookmark has no text, so its type stands in. Sorting makes the check independent of note
      // order; by character code `s` comes before `đ`, hence `câu sau` before `câu đầu`.
      const texts = (written[0].notes as EbookNote[]).map((note) => note.text ?? note.type);
      expect(texts.sort()).toEqual(['bookmark', 'câu sau', 'câu đầu']);
      // A reader opened now shows all three.
      expect(await notesOf(device).shown()).toHaveLength(3);
    }
  });
});

describe('two notes objects of one ebook', () => {
  const object = (_id: string, notes: EbookNote[]): UserEbookNotes => ({
    _id,
    _partition: USER,
    entityId: 7,
    notes,
  });
  const bookmark = { type: 'bookmark', pagePositionInBook: 0.25 };
  const highlight = { type: 'highlight', text: 'câu đầu' };

  // In the second row the object with id `b` comes first, yet the bookmark of `a` is expected
  // first: the order follows the ids, not the list. The third row copies the highlight, so repeats
  // must be found by content and not by identity.
  it.each<[string, UserEbookNotes[], EbookNote[]]>([
    ['one object as it is', [object('b', [bookmark])], [bookmark]],
    [
      'the union, under the smaller id',
      [object('b', [highlight]), object('a', [bookmark])],
      [bookmark, highlight],
    ],
    [
      'a note both hold once',
      [object('a', [bookmark, highlight]), object('b', [{ ...highlight }])],
      [bookmark, highlight],
    ],
  ])('show %s', (_, list, notes) => {
    // `toMatchObject` compares array lengths too, so a note shown twice would fail.
    expect(objectOfEbook(list, 7)).toMatchObject({ _id: list.length > 1 ? 'a' : 'b', notes });
  });
});
