/*
 * Renders the three notes hooks side by side over one store and an opened partition, and follows
 * them from loading, through an empty list, to a bookmark and a highlight on ebook 3. Ebook 4 is
 * watched in the same render to show that writes to one ebook give another no object. The atoms
 * must be marked ready before rendering, because the loader answers with an empty list until then.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore } from 'redux';

import { storesWrapper } from '../../__tests__/storesWrapper';
import { openPartition, TestHolder } from '../../../state/users/__tests__/harness';
import { realmSyncState } from '../../realmSync/realmSyncState';
import { createUserEbookNotesHooks } from '../hooks';
import { createUserEbookNotesStore } from '../notesStore';

let holder: TestHolder;
beforeAll(async () => {
  holder = new TestHolder(undefined, await openPartition('user', '42'));
});
afterAll(() => holder.userPartition?.close());

/**
 * Each turn lets one `setImmediate` pass inside `act`, so loader and queued write promises reach
 * React state before the next expectation.
 */
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

describe('the notes hooks', () => {
  it('report loading, then the list, and give one ebook its notes and writes', async () => {
    const hooks = createUserEbookNotesHooks(createUserEbookNotesStore(holder));
    const atoms = createAtomStore();
    atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
    const wrapper = storesWrapper(
      createStore(() => ({})),
      atoms,
    );
    const { result } = renderHook(
      () => ({
        list: hooks.useUserEbookNotes(),
        three: hooks.useUserEbookNotesManager({ id: 3 }),
        four: hooks.useUserEbookNotesById({ ebookId: 4 }),
      }),
      { wrapper },
    );
    expect(result.current.list).toEqual({ isLoaded: false, data: [] });
    await settle();
    expect(result.current.list).toEqual({ isLoaded: true, error: null, data: [] });
    expect(result.current.three.notes).toEqual([]);

    // Neither write is awaited; the queue for ebook 3 runs them in call order, which puts the
    // bookmark before the highlight.
    act(() => {
      result.current.three.addBookmark({ pagePositionInBook: 0.5, chapterTitle: 'Chương 1' });
      result.current.three.addHighlight({
        startIndex: 1,
        startOffset: 0,
        endIndex: 1,
        endOffset: 4,
      });
    });
    await settle();
    expect(result.current.three.notes.map((note) => note.type)).toEqual(['bookmark', 'highlight']);
    expect(result.current.four).toBeUndefined();
    expect(result.current.list.data?.map((object) => object.entityId)).toEqual([3]);
  });
});
