/*
 * Hooks that subscribe a component to one piece of account state each, so it renders again only
 * when that selector's result changes by reference.
 */
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '../entities/selectors';
import { getAuthSelector, getLastSignInMethod, getUpdateUserProfileSelector } from './selectors';

export const useCurrentUser = () => useSelector(getCurrentUserSelector);
export const useAuthRequest = () => useSelector(getAuthSelector);
export const useLastSignInMethod = () => useSelector(getLastSignInMethod);
export const useUpdateUserProfileState = () => useSelector(getUpdateUserProfileSelector);
