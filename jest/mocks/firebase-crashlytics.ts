// The Firebase crash log: records calls, sends nothing.
const crashlytics = {};

export const getCrashlytics = jest.fn(() => crashlytics);
export const recordError = jest.fn();
export const log = jest.fn();
export const setUserId = jest.fn(async () => null);
export const setAttributes = jest.fn(async () => null);
