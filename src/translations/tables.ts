import { en } from './en';
import { vi } from './vi';

/**
 * A locale's texts by message id, in ICU message syntax; the empty text means no text. The app's
 * bundles hold the texts already parsed (babel/precompileMessageTables.js).
 */
export type MessageTable = Readonly<Record<string, string>>;

export const TRANSLATIONS = { en, vi } as const satisfies Record<string, MessageTable>;
