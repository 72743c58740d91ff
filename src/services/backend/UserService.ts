import { restClient } from './client';
import type { BackendClient, Id } from './types';

/** The signed-in user's record as the backend gives it; features read their own fields. */
export type UserRecord = { id: number } & Record<string, unknown>;

export type ProfileField = 'onboarding_config' | 'meta_data';

/** The signed-in user's own account record. */
export function createUserService(client: BackendClient) {
  const users = client.service<UserRecord>('users');
  const profiles = client.service<UserRecord>('users/updateProfiles');
  const realmJwt = client.service<string>('users/registerRealmJWT');
  return {
    /** Changes fields of the user record; resolves to the updated record. */
    updateProfile: (id: Id, data: Record<string, unknown>) => users.patch(id, data),
    /** Writes one profile field; `value` is the field's content as JSON text. */
    updateUserProfile: (data: { field: ProfileField; value: string }) => profiles.create(data),
    /** The signed token with which the database logs in to the user's partition. */
    registerRealmJWT: () => realmJwt.create({}),
  };
}

export const UserService = createUserService(restClient);
