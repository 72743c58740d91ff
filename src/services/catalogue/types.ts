import type { Page } from '../backend/resourceService';
import type { Id } from '../backend/types';

/** A catalogue record as the backend gives it; callers read the fields they know. */
export type CatalogueRecord = { id: number } & Record<string, unknown>;

export type CataloguePage = Page<CatalogueRecord>;

/** The answer of a similar-item lookup: the ids, or nothing when no id was given. */
export type SimilarIds = Id[] | undefined;
