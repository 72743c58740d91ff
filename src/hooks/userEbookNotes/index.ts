/*
 * Builds one notes store over `RealmManager` and exports its hooks and `handleUpsert`, so
 * importers share the same list and write queues.
 */
import { RealmManager } from '../../services/database';
import { createUserEbookNotesHooks } from './hooks';
import { createUserEbookNotesStore } from './notesStore';

export type { EbookNote, UserEbookNotes } from './notes';

const store = createUserEbookNotesStore(RealmManager);

export const { handleUpsert } = store;
export const { useUserEbookNotes, useUserEbookNotesById, useUserEbookNotesManager } =
  createUserEbookNotesHooks(store);
