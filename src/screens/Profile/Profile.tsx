import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCurrentUser, updateUserLastSigninMethod } from '../../state/auth/actions';
import { getCurrentAccountSelector } from '../../state/auth/currentUser';
import { getLastSignInMethod } from '../../state/auth/selectors';
import { MyAccountWithLogin } from './MyAccountWithLogin';
import { MyAccountWithNoLogin } from './MyAccountWithNoLogin';

/** Keeps the signed-in user's record fresh and the backend's last sign-in method this device's. */
function useAccountSync() {
  const dispatch = useDispatch();
  const user = useSelector(getCurrentAccountSelector);
  const localMethod = useSelector(getLastSignInMethod);
  const userId = user?.id;
  const remoteMethod = user?.lastSigninMethod;

  useEffect(() => {
    if (userId !== undefined) dispatch(fetchCurrentUser());
  }, [dispatch, userId]);

  useEffect(() => {
    if (userId === undefined || !localMethod || remoteMethod === localMethod) return;
    dispatch(updateUserLastSigninMethod({ method: localMethod }));
  }, [dispatch, userId, localMethod, remoteMethod]);

  return userId !== undefined;
}

/** The account tab's first screen: the overview for a signed-in user, else the sign-in card. */
export function Profile() {
  const isSignedIn = useAccountSync();
  return isSignedIn ? <MyAccountWithLogin /> : <MyAccountWithNoLogin />;
}
