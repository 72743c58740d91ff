/** The app descriptor: the root is registered with the platform under `name`. */
export const APP_DESCRIPTOR = { name: 'VelmoMobile', displayName: 'VelmoMobile' } as const;

/** The name people know the app by: it heads every page title of the browser build. */
export const APP_NAME = 'Velmo';
