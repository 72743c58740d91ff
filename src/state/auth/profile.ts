import { CLEVERTAP_GENDER_MAP } from '../../services/vendors/clevertap/CleverTapService';
import type { UserRecord } from './userRecord';

/** The gender as CleverTap takes it; any gender but the two it knows is "Other". */
export const cleverTapGender = (gender: unknown) =>
  (typeof gender === 'string' && Object.hasOwn(CLEVERTAP_GENDER_MAP, gender)
    ? CLEVERTAP_GENDER_MAP[gender]
    : undefined) ?? 'Other';

/** The user's CleverTap profile at sign-in. */
export function profileOf(user: UserRecord): Record<string, unknown> {
  const profile: Record<string, unknown> = {
    Name: user.name,
    Email: user.email,
    Identity: user.id,
    UserName: user.username,
    Phone: user.phoneNumber,
  };
  const metaData = user.metaData as { gender?: unknown; year?: unknown } | undefined;
  if (metaData) {
    profile.Gender = cleverTapGender(metaData.gender);
    profile['Year of birth'] = metaData.year;
  }
  return profile;
}
