/*
 * Reads the version-management document from Firestore, once or as a stream of snapshots, and
 * reduces its untyped data to the fields and kinds the app knows. Both ways pass through the same
 * reader, so a listener and a one-time caller get the same shape, from which the entry of one
 * platform can then be picked. No state is kept here.
 */
import type { FirestoreData, FirestoreKit, Unsubscribe } from '../vendors/firestore';

export const APP_VERSION_COLLECTION = 'app_version_manage';
export const APP_VERSION_DOCUMENT = 'latest_app_version';

/** One platform's switches in the version-management document. */
export interface PlatformVersionEntry {
  enable?: boolean;
  latestVersion?: string;
  mandatory?: boolean;
  /** Label of the newest published script update ("v" and a number). */
  codePushVersion?: string;
}

export interface AppVersionDocument {
  android?: PlatformVersionEntry;
  ios?: PlatformVersionEntry;
}

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is FirestoreData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readEntry(value: unknown): PlatformVersionEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { enable, latestVersion, mandatory, codePushVersion } = value;
  // Spreading `{}` leaves a key out altogether instead of setting it to undefined: `{
  // codePushVersion: 7, latestVersion: '1.0' }` becomes `{ latestVersion: '1.0' }`.
  return {
    ...(typeof enable === 'boolean' ? { enable } : {}),
    ...(typeof latestVersion === 'string' ? { latestVersion } : {}),
    ...(typeof mandatory === 'boolean' ? { mandatory } : {}),
    ...(typeof codePushVersion === 'string' ? { codePushVersion } : {}),
  };
}

/** The document as the app reads it: fields of the wrong kind count as absent. */
export function readAppVersionDocument(data: FirestoreData | undefined): AppVersionDocument {
  if (!data) return {};
  const android = readEntry(data.android);
  const ios = readEntry(data.ios);
  // A platform whose value is no record, such as 'v1', loses its key; a record without a usable
  // field stays as `{}`.
  return { ...(android ? { android } : {}), ...(ios ? { ios } : {}) };
}

export function platformEntry(
  document: AppVersionDocument,
  platform: string,
): PlatformVersionEntry | undefined {
  if (platform === 'android') return document.android;
  if (platform === 'ios') return document.ios;
  return undefined;
}

export function createAppVersionSource(kit: FirestoreKit) {
  return {
    /** Every snapshot of the document; a failed subscription leaves the last one standing. */
    watch(listener: (document: AppVersionDocument) => void): Unsubscribe {
      try {
        return kit.watchDocument(
          APP_VERSION_COLLECTION,
          APP_VERSION_DOCUMENT,
          (data) => listener(readAppVersionDocument(data)),
          () => undefined,
        );
      } catch {
        // Callers still get a function, so they can unsubscribe without checking whether the
        // subscription worked.
        return () => undefined;
      }
    },
    // Unlike `watch`, this does not catch: a failed read rejects the returned promise.
    async read(): Promise<AppVersionDocument> {
      return readAppVersionDocument(
        await kit.readDocument(APP_VERSION_COLLECTION, APP_VERSION_DOCUMENT),
      );
    },
  };
}

export type AppVersionSource = ReturnType<typeof createAppVersionSource>;
