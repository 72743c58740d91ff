import { RNRealm } from '../../platform/realm';

/** A new object id as its 24-digit hexadecimal text; no partition needs to be open. */
export const newObjectId = (): Promise<string> => RNRealm.objectId();
