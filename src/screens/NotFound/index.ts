export { NotFound } from './NotFound';
export { useNotFoundInstead } from './useNotFoundInstead';
