/** The app descriptor: the root is registered with the platform under `name`. */
export const APP_DESCRIPTOR = { name: 'VelmoMobile', displayName: 'VelmoMobile' } as const;
