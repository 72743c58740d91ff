/** A review as the GraphQL operations carry it. */
export interface ReviewRecord {
  /** The record's key; updates and reactions address the review by it. */
  _id?: string;
  /** The numeric id; only the list operation selects it. */
  id?: number;
  entity?: string;
  entityId?: number;
  user?: { id?: number; name?: string | null } | null;
  bookContent?: number | null;
  voice?: number | null;
  rating?: number | null;
  headLine?: string | null;
  review?: string | null;
  tags?: string[] | null;
  likes?: number[] | null;
  /** False marks a review blocked for its content. */
  status?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  [field: string]: unknown;
}

/** A page of an item's reviews. */
export interface ReviewPage {
  data: ReviewRecord[];
  total: number;
  limit: number;
  skip: number;
}

export interface ReviewKey {
  _id?: string;
}
