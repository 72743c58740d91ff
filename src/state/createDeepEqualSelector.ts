import isEqual from 'fast-deep-equal';
import { createSelectorCreator, lruMemoize } from 'reselect';

// Inputs that build new objects are the point of a deep-equal selector, and so is a result
// function that hands its input on.
const devModeChecks = { inputStabilityCheck: 'never', identityFunctionCheck: 'never' } as const;

/**
 * A memoised selector whose result function runs again only when an input differs from the
 * last call's by structural equality; otherwise the last result object is returned.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual },
  devModeChecks,
});

const PLAYER_FIELDS = ['id', 'title', 'isFree', 'coverColor', 'chapters', 'mode'] as const;

const isFilled = (value: unknown) =>
  Boolean(value) &&
  !(Array.isArray(value) && value.length === 0) &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

/** The part of a media record that the player's views depend on; other fields are ignored. */
export function playerProjection(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  const projection: Record<string, unknown> = {};
  for (const field of PLAYER_FIELDS) {
    if (isFilled(record[field])) projection[field] = record[field];
  }
  return projection;
}

/**
 * Like `createDeepEqualSelector`, but media records count as equal when they agree on the
 * player's fields, so progress and counter updates do not recompute the player's selectors.
 */
export const createDeepEqualSelectorForPlayer = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: {
    equalityCheck: (a: unknown, b: unknown) => isEqual(playerProjection(a), playerProjection(b)),
  },
  devModeChecks,
});
