/** A route's record id: none given, given but no id, or the id. */
export type RouteId = { kind: 'missing' } | { kind: 'invalid' } | { kind: 'id'; id: number };

/**
 * Reads a route's id. Callers other than the link table may hand anything, and the id goes
 * into a query: only a whole number (or a text of plain digits) is taken.
 */
export function readRouteId(value: unknown): RouteId {
  if (value === undefined || value === null) return { kind: 'missing' };
  const number = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number)
    ? { kind: 'id', id: number }
    : { kind: 'invalid' };
}

/** The id to query with: none unless the route's id is a number. */
export const queriedId = (routeId: RouteId): number | undefined =>
  routeId.kind === 'id' ? routeId.id : undefined;
