import { errorCode } from '../../services/backend/errors';
import type { ListError } from './fetchList';

/** What a list keeps of a failure: the service error's code, or nothing for one without. */
export function listErrorOf(error: unknown): ListError {
  const code = errorCode(error);
  return code === undefined ? {} : { code };
}
