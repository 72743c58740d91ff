/**
 * @jest-environment node
 */
import { nodeFetch, withLoopbackServer } from '../../../services/backend/__tests__/loopback';
import {
  APP_VERSION_COLLECTION,
  APP_VERSION_DOCUMENT,
  createAppVersionSource,
  platformEntry,
} from '../../../services/appVersion/appVersion';
import { createStandInFirestore } from '../../../services/vendors/firestore/standIn';
import { updateOffer } from '../updateOffer';

const loopback = withLoopbackServer();

/** What the prompt of a build reading `entryName` offers to `installed`, from the server's document. */
async function offerOf(entryName: string, installed: string) {
  // A new client for each call, so an answer comes from the server's document as it stands and not
  // from an earlier call's client.
  const kit = createStandInFirestore({
    baseUrl: loopback.server.url,
    fetch: nodeFetch,
    socket: () => loopback.clients.appSocket.events(),
    // Nobody is signed in at start: the version document is read by anyone.
    idToken: async () => undefined,
  });
  // The same steps as in the prompt: read the whole document, pick the entry by name, then compare
  // it with the installed version.
  const document = await createAppVersionSource(kit).read();
  return updateOffer(platformEntry(document, entryName), installed);
}

/**
 * Writes on the server's side directly, without going through the client that the tests read with.
 */
const announce = (document: Record<string, unknown>) =>
  loopback.server.firestore.set(APP_VERSION_COLLECTION, APP_VERSION_DOCUMENT, document);

// Removes the document after each test, so the case of an absent one does not depend on the order
// of the tests.
afterEach(() => loopback.server.firestore.delete(APP_VERSION_COLLECTION, APP_VERSION_DOCUMENT));

describe('the update offer from the stand-in server version document', () => {
  it('offers nothing while the document is absent', async () => {
    await expect(offerOf('android', '2.5.0')).resolves.toBeNull();
    await expect(offerOf('ios', '2.5.0')).resolves.toBeNull();
  });

  // The last row is offered an update although 2.6.0 is newer than 2.5.0: the versions are
  // compared as text, for difference and not for order.
  it.each([
    ['android', '2.5.0', { mandatory: true }],
    ['android', '3.0.0', null],
    ['ios', '2.5.0', null],
    ['ios', '2.4.9', { mandatory: false }],
    ['ios', '2.6.0', { mandatory: false }],
  ])(
    'reads its own entry: %s, installed %s, is offered %p',
    async (entryName, installed, offer) => {
      // The two entries differ in version and in `mandatory`, so reading the wrong one would give
      // a wrong offer.
      announce({
        android: { enable: true, latestVersion: '3.0.0', mandatory: true, codePushVersion: 'v4' },
        ios: { enable: true, latestVersion: '2.5.0', mandatory: false },
      });
      await expect(offerOf(entryName, installed)).resolves.toEqual(offer);
    },
  );

  it('offers nothing for an entry switched off, whatever the other says', async () => {
    // The switch outweighs both a differing version and `mandatory`. The iOS entry leaves
    // `mandatory` out, which counts as `false`.
    announce({
      android: { enable: false, latestVersion: '9.0.0', mandatory: true },
      ios: { enable: true, latestVersion: '9.0.0' },
    });
    await expect(offerOf('android', '2.5.0')).resolves.toBeNull();
    await expect(offerOf('ios', '2.5.0')).resolves.toEqual({ mandatory: false });
  });
});
