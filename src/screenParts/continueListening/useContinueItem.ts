/*
 * Joins what the store holds about one started item, its entity record and its progress, so the
 * component using it re-renders when either changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { EntityRecord } from '../../state/entities/actions';
import { getEntityByIdMediaType } from '../../state/entities/selectors';
import { getProgress } from '../../state/progress/selectors';
import type { ContinueProgress } from './progressFrame';

/**
 * One shared object, so an item that is not loaded yet gives the same `record` reference on each
 * render instead of a fresh `{}`.
 */
const NO_RECORD: EntityRecord = {};

/** A started item's record (empty until it is loaded), its progress record and its title. */
export function useContinueItem(mediaType: string, mediaId: number) {
  const recordSelector = useMemo(
    () => getEntityByIdMediaType({ mediaType, id: mediaId }),
    [mediaType, mediaId],
  );
  const record = useSelector(recordSelector) ?? NO_RECORD;
  const progress = useSelector(getProgress({ mediaType, mediaId })) as ContinueProgress | undefined;
  const title = (record.title as string | undefined) ?? '';
  return { record, progress, title };
}
