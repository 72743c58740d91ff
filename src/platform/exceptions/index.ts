import { NativeModules } from 'react-native';

import type { ExceptionHandler } from './types';

export type { ExceptionHandler } from './types';

/** Uncaught script exceptions. */
export function setScriptExceptionHandler(handler: ExceptionHandler): void {
  ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal));
}

interface NativeExceptionsModule {
  setHandler(callback: (error: string) => void): void;
}

/**
 * Exceptions raised in native code, when the build links the app's native exception module
 * ("VelmoExceptions"). Without it native crashes still reach the crash reporter's native
 * layer. Returns whether a handler was installed.
 */
export function setNativeExceptionHandler(handler: ExceptionHandler): boolean {
  const native = (NativeModules as { VelmoExceptions?: NativeExceptionsModule }).VelmoExceptions;
  if (!native) return false;
  native.setHandler((error) => handler(error));
  return true;
}
