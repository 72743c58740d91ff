/** Called with what the failing side passed: an error object or a text, fatal or not. */
export type ExceptionHandler = (error: unknown, isFatal?: boolean) => void;
