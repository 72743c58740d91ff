import { MEDIA_TYPE_MAP_SCHEMAS, type MediaType } from '../../constants/mediaType';
import type { PartitionHolder } from '../../services/database';
import type { AnalyticsCategory } from '../../services/vendors/analyticsArgs';

/** The catalogue fields the reports read. */
export interface ReportedItem {
  id?: unknown;
  title?: unknown;
  name?: unknown;
  isFree?: unknown;
  voice?: unknown;
  categories?: AnalyticsCategory[] | null;
  publisher?: { name?: unknown } | null;
}

export type PublicPartition = Pick<PartitionHolder, 'publicRealm'>;

/**
 * The item of the public partition a report is about, or nothing when it is not there. A
 * lookup that cannot run (partition closed, a kind without a schema, no id) throws.
 */
export async function findReportedItem(
  database: PublicPartition,
  mediaType: string | undefined,
  id: unknown,
): Promise<ReportedItem | undefined> {
  const schema = MEDIA_TYPE_MAP_SCHEMAS[mediaType as MediaType];
  if (!schema) throw new Error(`No schema for the media type "${String(mediaType)}"`);
  return database.publicRealm.findByPrimaryKey<ReportedItem>({
    schema,
    primaryKey: id as number,
  });
}

/** `publisher` only when the item has one. */
export const publisherOf = (item: ReportedItem): { publisher?: unknown } =>
  item.publisher?.name === undefined || item.publisher.name === null
    ? {}
    : { publisher: item.publisher.name };
