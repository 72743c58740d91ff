/** The global under which the launched browsers are kept, for the failure photographs. */
export const OPEN_BROWSERS = '__velmoOpenBrowsers';
