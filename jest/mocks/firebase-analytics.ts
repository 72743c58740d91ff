// Firebase Analytics: records calls, sends nothing.
const analytics = {};

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn(async () => undefined);
