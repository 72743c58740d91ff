/*
 * Narrows the loosely typed user record from the entity store into a fixed shape for the account
 * screens. The selector checks each field's runtime type through small helpers, so a malformed
 * value becomes an empty string, an empty list or undefined instead of reaching a screen.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { getCurrentUserSelector } from '../entities/selectors';

export interface LinkedProvider {
  providerId: string;
  displayName?: string;
}

/** The signed-in user's record as the account screens read it. */
export interface CurrentUser {
  id: number;
  name: string;
  username: string;
  email: string;
  phoneNumber: string;
  picture?: string;
  createdAt?: string | number | Date;
  /** The listening rank among all users, in per cent. */
  listenTop?: number;
  /**
   * Not narrowed to the known sign-in methods: whatever non-empty string the record holds passes
   * through.
   */
  lastSigninMethod?: string;
  providerData: LinkedProvider[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Entries without a string id are dropped and the rest keep their order: [{ providerId: 'phone' },
 * null, { providerId: 7 }] gives one entry, with displayName undefined.
 */
function providersOf(value: unknown): LinkedProvider[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: { providerId?: unknown; displayName?: unknown } | null) =>
    typeof entry?.providerId === 'string'
      ? [{ providerId: entry.providerId, displayName: text(entry.displayName) || undefined }]
      : [],
  );
}

/**
 * Checks the type only; a string that is no valid date is returned as it is.
 */
function createdAtOf(value: unknown): CurrentUser['createdAt'] {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? value
    : undefined;
}

/** The signed-in user, read field by field; nothing while nobody is signed in. */
export const getCurrentAccountSelector = createDeepEqualSelector(
  [getCurrentUserSelector],
  (user): CurrentUser | undefined => {
    // An id of 0 counts as signed in, while the string '12' reads as nobody signed in.
    if (!user || typeof user.id !== 'number') return undefined;
    return {
      id: user.id,
      name: text(user.name),
      username: text(user.username),
      email: text(user.email),
      phoneNumber: text(user.phoneNumber),
      picture: text(user.picture) || undefined,
      createdAt: createdAtOf(user.createdAt),
      listenTop: typeof user.listenTop === 'number' ? user.listenTop : undefined,
      lastSigninMethod: text(user.lastSigninMethod) || undefined,
      providerData: providersOf(user.providerData),
    };
  },
);
