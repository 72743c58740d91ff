export { Storage, createStorage, type KeyValueStorage } from './Storage';
export { useStorage } from './useStorage';
export { tokenStorage, TOKEN_STORAGE_KEY } from './tokenStorage';
