// Fonts count as loaded, so icon glyphs and texts draw on the first render.
const actual = jest.requireActual('expo-font');

module.exports = {
  ...actual,
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
};
