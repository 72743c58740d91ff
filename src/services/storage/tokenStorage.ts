import { asyncStorage, type AsyncTextStorage } from '../../platform/asyncStorage';

/** Key under which the backend client keeps its access token. */
export const TOKEN_STORAGE_KEY = 'feathers-jwt';

/** The backend token lives in its own asynchronous store, apart from `Storage`. */
export const tokenStorage: AsyncTextStorage = asyncStorage;
