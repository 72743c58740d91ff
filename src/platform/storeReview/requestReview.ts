import { isAvailableAsync, requestReview } from 'expo-store-review';

/** The platform's in-app rating dialog, when it has one to show. */
export async function requestInAppReview(): Promise<boolean> {
  if (!(await isAvailableAsync())) return false;
  await requestReview();
  return true;
}
