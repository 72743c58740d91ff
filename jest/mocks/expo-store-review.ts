// The store's rating dialog: never available under test, so nothing is shown.
export const isAvailableAsync = jest.fn(async () => false);
export const requestReview = jest.fn(async () => undefined);
