import type { ListeningTimeCounter } from '../../services/storage/listeningTimeCounter';

/** The mutation as the cloud database's GraphQL service takes it, line by line. */
export const SYNC_LISTENING_TIME_DOCUMENT = [
  '',
  '        mutation SyncListeningTimeInput(',
  '          $entities: [SyncListeningTimeInputEntity]',
  '        ) {',
  '          result: SyncListeningTime(input: { entities: $entities })',
  '        }',
  '      ',
].join('\n');

export interface UploadEntity {
  entity: string;
  entityId: number;
  total: unknown;
}

/** One entity per counter entry "mediaType@id@". */
export const uploadEntitiesOf = (counter: ListeningTimeCounter): UploadEntity[] =>
  Object.entries(counter).map(([key, total]) => {
    const [entity, id] = key.split('@');
    return { entity, entityId: parseInt(id, 10), total };
  });

/** Seconds per media type of a counter, summed over its items. */
export function secondsByMediaType(counter: ListeningTimeCounter): Map<string, number> {
  const sums = new Map<string, number>();
  for (const [key, value] of Object.entries(counter)) {
    const type = key.split('@')[0];
    const seconds = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    sums.set(type, (sums.get(type) ?? 0) + seconds);
  }
  return sums;
}
