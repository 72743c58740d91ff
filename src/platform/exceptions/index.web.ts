import type { ExceptionHandler } from './types';

export type { ExceptionHandler } from './types';

// The browser reports uncaught errors itself, and there is no native side.
export function setScriptExceptionHandler(_handler: ExceptionHandler): void {}

export function setNativeExceptionHandler(_handler: ExceptionHandler): boolean {
  return false;
}
