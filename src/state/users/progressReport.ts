/*
 * Turns a batch of synced records into analytics events. One query fetches the items of all
 * records, the rows are indexed by id, and each record is then paired with its item to work out a
 * progress figure. Any error on the way ends the report quietly, so the caller never sees a
 * rejection from the lookup.
 */
import { MEDIA_TYPE, MEDIA_TYPE_MAP_SCHEMAS, type MediaType } from '../../constants/mediaType';
import type { PartitionHolder } from '../../services/database';
import { QueryBuilder } from '../../services/database';
import CleverTapService from '../../services/vendors/clevertap';
import { remainingTime, type ChapteredMedia } from '../audioPlayer/remainingTime';
import type { UserRecord } from './types';

type Item = ChapteredMedia & { _id?: unknown; title?: unknown };

const CHAPTERED_FIELDS = ['_id', 'title', 'chapters', 'duration'];
const TITLE_FIELDS = ['_id', 'title'];

/**
 * Divides by the item's duration, so a missing, non-numeric, zero or negative duration gives 0
 * first.
 */
function listenedShare(item: Item, record: UserRecord): number {
  const duration = typeof item.duration === 'number' ? item.duration : 0;
  if (duration <= 0) return 0;
  const progress = { chapterId: record.chapterId, position: record.position as number };
  return remainingTime({ ...item, progress }, true) / duration;
}

/**
 * Tells analytics how far each synced record has got. Chaptered kinds report the share
 * listened, ebooks their reading position; records whose item is not found send nothing.
 */
export async function reportSyncedProgress(
  database: PartitionHolder,
  mediaType: MediaType | undefined,
  records: readonly UserRecord[],
): Promise<void> {
  if (!mediaType || records.length === 0) return;
  const isChaptered = mediaType === MEDIA_TYPE.BOOK || mediaType === MEDIA_TYPE.BOOK_SUMMARY;
  // Kinds other than books, book summaries and ebooks stop here, before any query is made.
  if (!isChaptered && mediaType !== MEDIA_TYPE.EBOOK) return;
  try {
    const response = await database.publicRealm.find({
      schema: MEDIA_TYPE_MAP_SCHEMAS[mediaType] as string,
      query: new QueryBuilder({
        $where: { _id: { $in: records.map((record) => record.entityId as number) } },
      }).toString(),
      fields: isChaptered ? CHAPTERED_FIELDS : TITLE_FIELDS,
    });
    // Map keys match by type as well as value: a record whose entityId is '12' does not find an
    // item whose _id is 12.
    const items = new Map(response.data.map((item) => [item._id, item as Item]));
    for (const record of records) {
      const item = items.get(record.entityId);
      if (!item) continue;
      CleverTapService.mediaPlayProgressSync({
        mediaType,
        title: item.title,
        progress: isChaptered ? listenedShare(item, record) : (record.position as number),
      });
    }
  } catch {
    // Analytics must never disturb the sync.
  }
}
