// The over-the-air update service: nothing to install, restarts recorded.
export const reloadAsync = jest.fn(async () => undefined);
export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false }));
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: false }));
export const updateId = null;
export const manifest = undefined;
