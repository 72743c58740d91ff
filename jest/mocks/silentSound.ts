// The platform's silent sound: records each time it is played.
export const playSilentSound = jest.fn(async () => undefined);
