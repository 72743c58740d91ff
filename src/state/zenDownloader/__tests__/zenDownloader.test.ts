/*
 * Holds the zen slice to the book slice's behaviour where the two share rules, and pins where they
 * part. The shared cases fold one list of actions through the zen reducer, fold it again through
 * the book reducer with the "ZEN_" prefix taken off, and compare the whole states. The later cases
 * cover the zen rules: a first start's request is kept, success needs a destination, and chapters
 * are not stored. No store or saga takes part.
 */
import { downloaderReducer } from '../../downloader/reducer';
import {
  ZEN_DOWNLOADER_ACTIONS,
  ZEN_DOWNLOADER_TRIGGERS,
  zenDownloaderActions as zen,
} from '../actions';
import { zenDownloaderReducer } from '../reducer';
import { getDownloadedSize } from '../selectors';

/**
 * Spread into a payload, this addresses the record at data.music.music_5, the one `record` reads.
 */
const key = { id: 'music_5', mediaType: 'music' };
/**
 * Starts each time from the reducer's own initial state, which an action of no known type brings
 * out.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(zenDownloaderReducer, zenDownloaderReducer(undefined, { type: '@@init' }));
const record = (state: ReturnType<typeof run>) => state.data.music?.music_5;
// The same request under the book set's names, for the shared cases.
const asBook = (action: { type: string; payload?: unknown }) => ({
  ...action,
  type: action.type.replace(/^ZEN_/, ''),
});

describe('the zen download records', () => {
  // ENQUEUE is left out of the triggers only; the action set still has one, which the
  // downloaderEnqueue creator uses.
  it('names every type of the book set with "ZEN_" in front, and no queue types', () => {
    expect(ZEN_DOWNLOADER_ACTIONS.REMOVE_DOWNLOADED).toBe('ZEN_REMOVE_DOWNLOADED');
    expect(ZEN_DOWNLOADER_TRIGGERS.CLEAR).toBe('ZEN_DOWNLOAD_CLEAR_SAGA');
    expect(ZEN_DOWNLOADER_ACTIONS).not.toHaveProperty('PROGRESS_V2');
    expect(ZEN_DOWNLOADER_TRIGGERS).not.toHaveProperty('ENQUEUE');
  });

  // The rows hold no expected state: the book reducer supplies it. A change to the rules both
  // share therefore moves both sides, and only a difference between the two slices fails.
  it.each([
    [
      'progress weighs the first task by 10',
      [
        zen.downloaderStart({ ...key, tasks: ['x'] }),
        zen.downloaderProgress({ ...key, percent: 50 }),
      ],
    ],
    [
      'fail keeps the record with its error',
      [
        zen.downloaderStart({ ...key, tasks: ['x'] }),
        zen.downloaderFail({ ...key, error: 'Timeout' }),
      ],
    ],
    [
      'stop deletes the record',
      [zen.downloaderStart({ ...key, tasks: ['x'] }), zen.downloaderStop(key)],
    ],
    [
      'remove deletes the record',
      [
        zen.downloaderStart({ ...key, tasks: ['x'] }),
        zen.downloaderSuccess({ ...key, destination: 'f', size: 3 }),
        { type: 'ZEN_REMOVE_DOWNLOADED', payload: key },
      ],
    ],
    [
      'reset keeps what loads',
      [
        zen.downloaderStart({ ...key, tasks: ['x'] }),
        zen.downloaderStart({ id: 'music_6', mediaType: 'music' }),
        zen.downloaderSuccess({ id: 'music_6', mediaType: 'music', destination: 'f' }),
        zen.downloaderReset(),
      ],
    ],
    [
      'notify keeps the prompt fields',
      [
        {
          type: 'ZEN_DOWNLOADER_NOTIFY',
          payload: { toast: { type: 'DOWNLOAD_QUALITY' }, confirm: null },
        },
      ],
    ],
  ])('%s, as the book slice does', (_, actions) => {
    // With the prefix gone, "ZEN_DOWNLOADER_NOTIFY" becomes "DOWNLOADER_NOTIFY", the type the book
    // reducer answers.
    const book = actions
      .map(asBook)
      .reduce(downloaderReducer, downloaderReducer(undefined, { type: '@@init' }));
    // A zen record also keeps the request that started it (its key and kind here).
    const zenState = run(...actions);
    // Taking out the id and kind is enough because the starts above send nothing else that the
    // book slice leaves out. A row whose start had a fileUrl would need that removed here too.
    const withoutRequest = Object.fromEntries(
      Object.entries(zenState.data).map(([kind, records]) => [
        kind,
        Object.fromEntries(
          Object.entries(records).map(([id, record]) => {
            const { id: _id, mediaType: _kind, ...rest } = record as Record<string, unknown>;
            return [id, rest];
          }),
        ),
      ]),
    );
    // The prompt fields are compared along with the records, which is what the notify row depends
    // on.
    expect({ ...zenState, data: withoutRequest }).toEqual(book);
  });

  it('answers only its own set: book types leave it alone', () => {
    const state = run(zen.downloaderStart({ ...key, tasks: ['x'] }));
    // toBe asks for the very same object. The record exists, so a reducer that answered this stop
    // would have to return a new state.
    expect(zenDownloaderReducer(state, asBook(zen.downloaderStop(key)))).toBe(state);
    expect(zenDownloaderReducer(state, { type: 'ZEN_DOWNLOADER_PROGRESS_V2' })).toBe(state);
  });

  it('a first start keeps the whole request; a later one keeps the stored fields but takes the start fields', () => {
    const first = run(
      zen.downloaderStart({
        ...key,
        mediaId: 5,
        fileUrl: 'a.mp3',
        tasks: ['a'],
        imageUrl: 'one.jpg',
      }),
    );
    expect(record(first)).toMatchObject({
      mediaId: 5,
      fileUrl: 'a.mp3',
      tasks: ['a'],
      imageUrl: 'one.jpg',
      statusInQueue: 'EXECUTING',
      isLoading: true,
    });
    // A failure leaves the record in place, so the next start meets stored fields: fileUrl stays
    // "a.mp3" although "b.mp3" is sent, while tasks becomes ["b"] and the error is cleared.
    const failed = zenDownloaderReducer(first, zen.downloaderFail({ ...key, error: 'x' }));
    const again = zenDownloaderReducer(
      failed,
      zen.downloaderStart({ ...key, fileUrl: 'b.mp3', tasks: ['b'] }),
    );
    expect(record(again)).toMatchObject({
      fileUrl: 'a.mp3',
      tasks: ['b'],
      imageUrl: 'one.jpg',
      error: null,
      isLoading: true,
      isSuccess: false,
    });
    // The book slice stores nothing of the request beyond the start fields.
    const book = downloaderReducer(
      undefined,
      asBook(zen.downloaderStart({ ...key, fileUrl: 'a.mp3' })),
    );
    expect(book.data.music.music_5).not.toHaveProperty('fileUrl');
  });

  it('progress of half the file reads 5; success needs a file and stores no chapters', () => {
    const loading = run(
      zen.downloaderStart({ ...key, tasks: ['a'] }),
      zen.downloaderProgress({ ...key, percent: 50 }),
    );
    // Half of the single task's weight of 10 is 5.
    expect(record(loading)?.percent).toBe(5);
    // Both outcomes branch from the same `loading` state; the reducer does not change its input,
    // so neither affects the other.
    const noFile = zenDownloaderReducer(
      loading,
      zen.downloaderSuccess({ ...key, size: 10, chapters: [{ id: 1, status: 'SUCCESS' }] }),
    );
    expect(record(noFile)).toMatchObject({
      isLoading: false,
      isSuccess: false,
      percent: 0,
      statusInQueue: 'EXECUTED',
    });
    const done = zenDownloaderReducer(
      loading,
      zen.downloaderSuccess({
        ...key,
        destination: 'file:///d/music/5/5.mp3',
        size: 10,
        chapters: [{ id: 1, status: 'SUCCESS' }],
      }),
    );
    for (const state of [noFile, done]) {
      expect(record(state)).not.toHaveProperty('chapters');
      expect(record(state)).not.toHaveProperty('totalSize');
    }
    expect(record(done)).toMatchObject({
      isSuccess: true,
      destination: 'file:///d/music/5/5.mp3',
      size: 10,
      tasks: [],
      taskPercent: [],
    });
    // The selector gets the slice under its store key; with one finished record the sum is that
    // record's size.
    expect(getDownloadedSize({ zenDownloader: done })).toBe(10);
  });
});
