/*
 * Opens the four e-mail link screens with a link, a stored address and a store that records
 * actions, then looks at what was dispatched and what is left in storage. A screen reads the
 * address asynchronously after it mounts, so the positive cases wait for the action and the
 * negative ones let time pass. Storage is shared between the cases, which is why `open` resets it
 * before rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderAsScreen } from '../../../../components/__tests__/providers';
import { STORAGE_KEYS } from '../../../../constants/storageKeys';
import { Storage } from '../../../../services/storage/Storage';
import { AUTHENTICATE_WITH_EMAIL_LINK_START, UPDATE_EMAIL } from '../../../../state/auth/actions';
import { EditEmail } from '../EditEmail';
import { EditEmailVerification } from '../EditEmailVerification';
import { LoginWithEmailLink } from '../LoginWithEmailLink';
import { SigninEmailVerification } from '../SigninEmailVerification';

const LINK = 'https://velmo.test/finishSignin?mode=signIn&oobCode=one-time';
const EDIT_LINK = 'https://velmo.test/finishEditEmail?mode=signIn&oobCode=one-time';
const ADDRESS = 'lan@velmo.vn';

/**
 * The reducer appends what it receives, Redux's own init action included, so tests filter by type
 * and never compare the whole list. Without `signedIn` the `auth` slice has no `userId`.
 */
function recordingStore({ signedIn }: { signedIn: boolean }) {
  const initial = {
    network: { isConnected: true },
    auth: signedIn ? { userId: 7 } : {},
    entities: { user: { 7: { id: 7, name: 'Lan' } } },
    actions: [] as UnknownAction[],
  };
  return createStore((state: typeof initial = initial, action: UnknownAction) => ({
    ...state,
    actions: [...state.actions, action],
  }));
}

async function open(
  Screen: ComponentType,
  {
    emailLink,
    stored,
    key,
    signedIn = true,
  }: {
    emailLink?: string;
    stored?: string;
    key: string;
    signedIn?: boolean;
  },
) {
  // Both keys are emptied before the seed is written, and all of it before rendering, since the
  // screen looks the address up as soon as it mounts. An address left by an earlier case would
  // otherwise complete a request here.
  await Storage.removeItem(STORAGE_KEYS.SIGNIN_EMAIL);
  await Storage.removeItem(STORAGE_KEYS.EDIT_EMAIL);
  if (stored) await Storage.setItem(key, stored);
  const store = recordingStore({ signedIn });
  await renderAsScreen(Screen, { store, params: emailLink ? { emailLink } : undefined });
  // Reads the state at call time, so `of` can be polled while actions still arrive.
  const of = (type: string) => store.getState().actions.filter((action) => action.type === type);
  return { of };
}

const signIn = {
  type: AUTHENTICATE_WITH_EMAIL_LINK_START,
  payload: { email: ADDRESS, emailLink: LINK },
};
/**
 * The user id 7 matches the signed-in user of `recordingStore`; the two must change together.
 */
const change = {
  type: UPDATE_EMAIL,
  payload: { userId: 7, data: { email: ADDRESS }, verificationData: { emailLink: EDIT_LINK } },
};

describe('completing with the stored address', () => {
  // The last column is what storage holds afterwards: `undefined` for the screens that consume the
  // address, the address itself for the verification screens.
  it.each([
    ['LoginWithEmailLink', LoginWithEmailLink, LINK, STORAGE_KEYS.SIGNIN_EMAIL, signIn, undefined],
    [
      'SigninEmailVerification',
      SigninEmailVerification,
      LINK,
      STORAGE_KEYS.SIGNIN_EMAIL,
      signIn,
      ADDRESS,
    ],
    ['EditEmail', EditEmail, EDIT_LINK, STORAGE_KEYS.EDIT_EMAIL, change, undefined],
    [
      'EditEmailVerification',
      EditEmailVerification,
      EDIT_LINK,
      STORAGE_KEYS.EDIT_EMAIL,
      change,
      ADDRESS,
    ],
  ] as const)(
    '%s sends its request once, and then holds the address: %p',
    async (_, Screen, emailLink, key, request, kept) => {
      const { of } = await open(Screen, { emailLink, stored: ADDRESS, key });
      // The list must equal one request, so a second one already recorded fails too. A consuming
      // screen removes the address before it dispatches, so storage can be checked right after
      // this.
      await waitFor(() => expect(of(request.type)).toEqual([request]));
      await expect(Storage.getItem(key)).resolves.toBe(kept);
    },
  );

  it.each([
    ['LoginWithEmailLink without a stored address', LoginWithEmailLink, LINK, undefined, true],
    ['LoginWithEmailLink without a link', LoginWithEmailLink, undefined, ADDRESS, true],
    ['EditEmail with nobody signed in', EditEmail, EDIT_LINK, ADDRESS, false],
  ] as const)('%s does nothing', async (_, Screen, emailLink, stored, signedIn) => {
    // The key has to be the one the screen reads; otherwise the case would pass merely because no
    // address was found.
    const key = Screen === EditEmail ? STORAGE_KEYS.EDIT_EMAIL : STORAGE_KEYS.SIGNIN_EMAIL;
    const { of } = await open(Screen, { emailLink, stored, key, signedIn });
    expect(screen.getByText('Vui lòng nhập địa chỉ email')).toBeTruthy();
    // An absence can't be polled for, as the check would pass at once. The 20 ms give the storage
    // read time to finish and a wrong dispatch time to show.
    await new Promise((done) => setTimeout(done, 20));
    expect([...of(AUTHENTICATE_WITH_EMAIL_LINK_START), ...of(UPDATE_EMAIL)]).toEqual([]);
    // A stored address must survive when nothing was completed.
    await expect(Storage.getItem(key)).resolves.toBe(stored);
  });
});
