import { createStore } from 'jotai';

import { USER } from '../../../../server/sync/__tests__/harness';
import { RNRealm } from '../../../platform/realm';
import { Realm } from '../../../services/realm/Realm';
import {
  openSyncedUserPartition,
  TestHolder,
  twoDevicesOfUser,
} from '../../../state/users/__tests__/harness';
import { realmSyncState } from '../../realmSync/realmSyncState';
import { addBookmark, addHighlight, type NotesChange } from '../notes';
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
    RNRealm.setSyncHandler(undefined);
  });

  it('reach the second device after the partition sync, and its change comes back', async () => {
    const store = createUserEbookNotesStore(new TestHolder(undefined, phone));
    const atoms = createStore();
    atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
    const change = (id: number, notes: NotesChange) =>
      atoms.set(store.changeNotes, { id, change: notes });
    await Promise.all([change(7, addBookmark(PAGE)), change(7, addHighlight(HIGHLIGHT))]);
    await sync.syncNow(USER);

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

    const kept = (objects[0].notes as Record<string, unknown>[]).slice(1);
    tablet.partition.update('userebooknotes', objects[0]._id, { notes: kept });
    await tablet.sync.syncNow(USER);
    await sync.syncNow(USER);
    const { data } = await phone.find({ schema: 'userebooknotes' });
    expect(data).toHaveLength(1);
    expect((data[0].notes as Record<string, unknown>[]).map((note) => note.type)).toEqual([
      'highlight',
    ]);
  });
});
