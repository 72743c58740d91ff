/** A device that never held the auth entry of older versions. */
export const NO_LEGACY_AUTH = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
