import { firestoreKit } from '../vendors/firestore';
import { createAppVersionSource } from './appVersion';

/** The live version-management document. */
export const AppVersion = createAppVersionSource(firestoreKit);

export {
  APP_VERSION_COLLECTION,
  APP_VERSION_DOCUMENT,
  platformEntry,
  readAppVersionDocument,
} from './appVersion';
export type { AppVersionDocument, AppVersionSource, PlatformVersionEntry } from './appVersion';
