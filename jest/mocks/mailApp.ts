// The mail app's inbox: records each opening.
export const openMailInbox = jest.fn(async () => true);
