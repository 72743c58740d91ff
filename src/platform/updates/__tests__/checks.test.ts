/*
 * Checks how updateChecks and its manifest readers turn what expo-updates answers into labels,
 * flags and progress. The module is mocked: single answers are queued per call, while
 * latestContext is one object shared by the tests. Whoever changes that object must put its
 * pending flag back, since other cases expect no pending update.
 */
import * as Updates from 'expo-updates';

import { availableUpdateOf, labelOf, updateChecks } from '../checks';

/**
 * Nests the values where publishedExtra looks for them: extra.expoClient.extra.
 */
const published = (extra: Record<string, unknown>) => ({ extra: { expoClient: { extra } } });

/**
 * The cast gives the tests mock methods and a writable latestContext.
 */
const mocked = Updates as unknown as {
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  addUpdatesStateChangeListener: jest.Mock;
  latestContext: { isUpdatePending: boolean; downloadedManifest?: unknown };
};

describe('update checks over expo-updates', () => {
  it.each([
    ['a published label', published({ UPDATE_LABEL: 'v12' }), { label: 'v12' }],
    ['an empty label', published({ UPDATE_LABEL: '' }), {}],
    ['a label of the wrong kind', published({ UPDATE_LABEL: 12 }), {}],
    ['no manifest', undefined, {}],
  ])('reads %s', (_, manifest, expected) => {
    expect(labelOf(manifest)).toEqual(expected);
  });

  // Just true and the string 'true' count as mandatory; 'yes' or a missing flag reads as false.
  it.each([
    [true, true],
    ['true', true],
    ['yes', false],
    [undefined, false],
  ])('reads the mandatory flag %p as %p', (flag, isMandatory) => {
    expect(availableUpdateOf(published({ UPDATE_MANDATORY: flag }))).toMatchObject({
      isMandatory,
    });
  });

  it('gives a found update with its label, and nothing when none is available', async () => {
    mocked.checkForUpdateAsync.mockResolvedValueOnce({
      isAvailable: true,
      manifest: published({ UPDATE_LABEL: 'v4', UPDATE_MANDATORY: true }),
    });
    await expect(updateChecks.checkForUpdate()).resolves.toEqual({
      label: 'v4',
      isMandatory: true,
    });
    mocked.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    await expect(updateChecks.checkForUpdate()).resolves.toBeNull();
  });

  it('reads the pending update from the service state', async () => {
    await expect(updateChecks.pendingUpdate()).resolves.toBeNull();
    mocked.latestContext.isUpdatePending = true;
    mocked.latestContext.downloadedManifest = published({ UPDATE_LABEL: 'v5' });
    await expect(updateChecks.pendingUpdate()).resolves.toEqual({ label: 'v5' });
    // The context outlives this test, so the flag is reset here.
    mocked.latestContext.isUpdatePending = false;
  });

  it('reports download progress as a fraction and stops listening afterwards', async () => {
    const remove = jest.fn();
    // Calls the listener on subscribing, so 0.4 arrives before the download ends.
    mocked.addUpdatesStateChangeListener.mockImplementationOnce((listener) => {
      listener({ context: { downloadProgress: 0.4 } });
      return { remove };
    });
    const progress = jest.fn();
    await updateChecks.download(progress);
    // The total is one unit, so 0.4 means 40 percent; the closing 1 comes from download itself
    // after the fetch.
    expect(progress.mock.calls).toEqual([
      [{ totalBytes: 1, receivedBytes: 0.4 }],
      [{ totalBytes: 1, receivedBytes: 1 }],
    ]);
    expect(remove).toHaveBeenCalled();
  });

  it('treats the build script as no running update', async () => {
    await expect(updateChecks.runningUpdate()).resolves.toBeNull();
  });
});
