/** A category as the items carry it. */
export interface AnalyticsCategory {
  id?: unknown;
  name?: unknown;
  primary?: unknown;
}

/** The one record every facade event operation takes: the app's own names for an item. */
export interface AnalyticsArgs {
  mediaType?: string;
  title?: unknown;
  id?: unknown;
  mainCategories?: AnalyticsCategory[];
  secondaryCategories?: AnalyticsCategory[];
  categories?: AnalyticsCategory[];
  isFree?: unknown;
  publisher?: unknown;
  mode?: string;
  voice?: unknown;
  timer?: unknown;
  bellType?: unknown;
  name?: unknown;
  rating?: unknown;
  tags?: unknown;
  bookContent?: unknown;
  method?: unknown;
  time?: number;
  readMode?: boolean;
  progress?: unknown;
  amount?: unknown;
  data?: { categoryIds?: unknown[]; mediaTypes?: unknown[] };
  duration?: unknown;
  gender?: unknown;
  year?: unknown;
}

/** One property: its vendor name and how it is read from the arguments. */
export type PropertyRow = readonly [name: string, read: (args: AnalyticsArgs) => unknown];

/** An operation's case: the media types it serves and, for book summaries, the mode. */
export interface EventCase {
  mediaTypes?: readonly string[];
  /** "listen" matches that mode only; "other" every other mode. */
  mode?: 'listen' | 'other';
}

export interface EventRow<Operation extends string> extends EventCase {
  operation: Operation;
  event: string;
  properties: readonly PropertyRow[];
  /** A second event the same call sends right after the first. */
  followedBy?: { event: string; properties: readonly PropertyRow[] };
  /** The counter raised by 1 after the events. */
  counter?: string;
}

export function matchesCase(row: EventCase, args: AnalyticsArgs): boolean {
  if (row.mediaTypes && !row.mediaTypes.includes(args.mediaType ?? '')) return false;
  if (row.mode === 'listen') return args.mode === 'listen';
  if (row.mode === 'other') return args.mode !== 'listen';
  return true;
}

export const propertiesOf = (rows: readonly PropertyRow[], args: AnalyticsArgs) =>
  Object.fromEntries(rows.map(([name, read]) => [name, read(args)]));
