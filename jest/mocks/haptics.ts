// The haptic engine: records taps.
export const hapticFeedback = jest.fn();
