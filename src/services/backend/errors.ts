import { convert, GeneralError } from '@feathersjs/errors';

import type { BackendError } from './types';

/** Rebuilds the backend's error from its JSON form, keeping every field it carried. */
export function toBackendError(reason: unknown): BackendError | Error {
  if (reason !== null && typeof reason === 'object') return convert(reason) as BackendError;
  return new GeneralError(typeof reason === 'string' ? reason : 'The backend gave no reason');
}

/** The backend's numeric code of a failure, or nothing for a failure without one. */
export function errorCode(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
}
