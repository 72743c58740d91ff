/*
 * Pins the order of work when a synced partition closes: an upload is tried first, and the close
 * still follows if that upload hangs or fails. A fake partition writes its calls into a steps list
 * owned by the test, RealmSync opens it through an injected opener, and the assertions read the
 * order back from that list.
 */
import type { Realm } from '../Realm';
import { RealmSync } from '../RealmSync';

/** A partition handle whose upload answers when the test says so (or never). */
function handle(steps: string[]) {
  // Does nothing until an upload starts, because the upload's promise installs the real version.
  // Calling it earlier would leave a later upload pending.
  let answer: () => void = () => undefined;
  const realm = {
    uploadAllLocalChangesSyncSession: jest.fn(
      () =>
        new Promise<void>((done) => {
          steps.push('upload');
          answer = () => {
            steps.push('uploaded');
            done();
          };
        }),
    ),
    close: jest.fn(async () => {
      steps.push('close');
    }),
  } as unknown as Realm;
  // The wrapper looks the variable up at call time. Returning the variable itself would hand out
  // the initial no-op, since no upload has begun yet.
  return { realm, answer: () => answer() };
}

async function opened(realm: Realm) {
  const sync = new RealmSync(async () => realm, jest.fn());
  await sync.open({ partitionValue: '42' } as never);
  return sync;
}

describe('closing a partition for a sign-out', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the local changes first, then closes', async () => {
    const steps: string[] = [];
    const { realm, answer } = handle(steps);
    const sync = await opened(realm);
    const closing = sync.closeAfterUpload();
    // Gives pending promise callbacks a turn while the upload is still unanswered, so a close that
    // did not wait would already show in steps.
    await Promise.resolve();
    expect(steps).toEqual(['upload']);
    answer();
    await closing;
    expect(steps).toEqual(['upload', 'uploaded', 'close']);
    expect(sync.isOpen).toBe(false);
  });

  it('closes after the bound when the upload never answers', async () => {
    jest.useFakeTimers();
    const steps: string[] = [];
    const { realm } = handle(steps);
    const sync = await opened(realm);
    const closing = sync.closeAfterUpload(3000);
    // At 2999 ms the bound of 3000 has not passed, so no close may appear; one more millisecond
    // releases it. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(2999);
    expect(steps).toEqual(['upload']);
    await jest.advanceTimersByTimeAsync(1);
    await closing;
    expect(steps).toEqual(['upload', 'close']);
  });

  it('closes when the upload fails', async () => {
    const steps: string[] = [];
    const { realm } = handle(steps);
    // The rejection replaces the fake's own upload for one call, so 'upload' is not recorded and
    // steps holds just the close.
    jest.mocked(realm.uploadAllLocalChangesSyncSession).mockRejectedValueOnce(new Error('offline'));
    const sync = await opened(realm);
    await sync.closeAfterUpload();
    expect(steps).toEqual(['close']);
  });
});
