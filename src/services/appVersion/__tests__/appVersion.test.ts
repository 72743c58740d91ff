/*
 * Checks that loosely typed document data is narrowed field by field, that a platform name selects
 * its own entry, and that the source built over a Firestore kit hands snapshots on in narrowed
 * form. The kit is a hand-made object of mocks, so a snapshot arrives when the test pushes one.
 */
import type { FirestoreKit } from '../../vendors/firestore';
import { createAppVersionSource, platformEntry, readAppVersionDocument } from '../appVersion';

describe('version-management document', () => {
  it.each([
    ['nothing', undefined, {}],
    [
      'both platforms',
      { android: { codePushVersion: 'v3', enable: true }, ios: { latestVersion: '2.1.0' } },
      { android: { codePushVersion: 'v3', enable: true }, ios: { latestVersion: '2.1.0' } },
    ],
    [
      'fields of the wrong kind',
      { android: { codePushVersion: 7, mandatory: 'yes', latestVersion: '1.0' }, ios: 'v1' },
      { android: { latestVersion: '1.0' } },
    ],
  ])('reads %s', (_, data, expected) => {
    expect(readAppVersionDocument(data)).toEqual(expected);
  });

  it('gives the running platform its own entry only', () => {
    const document = { android: { codePushVersion: 'v3' } };
    expect(platformEntry(document, 'android')?.codePushVersion).toBe('v3');
    expect(platformEntry(document, 'ios')).toBeUndefined();
    expect(platformEntry(document, 'web')).toBeUndefined();
  });

  it('hands every snapshot to the listener and survives a kit that throws', () => {
    // Does nothing until `watch` subscribes; the mock then swaps in the callback it was given, so
    // the pushes below run through the source's own conversion.
    let push: (data: Record<string, unknown> | undefined) => void = () => undefined;
    const kit: FirestoreKit = {
      watchDocument: jest.fn((collection, id, onData) => {
        push = onData;
        return () => undefined;
      }),
      readDocument: jest.fn(async () => undefined),
      watchAddedDocuments: jest.fn(() => () => undefined),
      deleteDocument: jest.fn(async () => undefined),
    };
    const listener = jest.fn();
    createAppVersionSource(kit).watch(listener);
    expect(kit.watchDocument).toHaveBeenCalledWith(
      'app_version_manage',
      'latest_app_version',
      expect.any(Function),
      expect.any(Function),
    );
    push({ ios: { codePushVersion: 'v9' } });
    // A missing document must reach the listener as `{}`, not as undefined.
    push(undefined);
    expect(listener.mock.calls).toEqual([[{ ios: { codePushVersion: 'v9' } }], [{}]]);

    const broken = createAppVersionSource({
      ...kit,
      watchDocument: () => {
        throw new Error('no firebase app');
      },
    });
    // The second pair of parentheses calls the returned unsubscribe as well, so neither step may
    // throw.
    expect(() => broken.watch(listener)()).not.toThrow();
  });
});
