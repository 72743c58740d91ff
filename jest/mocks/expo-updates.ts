// The over-the-air update service: nothing to install, restarts recorded.
export const reloadAsync = jest.fn(async () => undefined);
export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false }));
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: false }));
export const updateId = null;
export const manifest = undefined;
export const isEnabled = true;
export const isEmbeddedLaunch = true;
/**
 * One shared object: a field changed in place stays changed for later readers until it is put
 * back.
 */
export const latestContext: {
  isUpdatePending: boolean;
  downloadProgress: number;
  downloadedManifest?: unknown;
} = { isUpdatePending: false, downloadProgress: 0 };
/**
 * The listener is not kept, so no state change reaches it; each call returns a new remove mock.
 */
export const addUpdatesStateChangeListener = jest.fn(() => ({ remove: jest.fn() }));
