import { isRecord } from './isRecord';

type Json = Record<string, unknown> | unknown[];

/**
 * Merges `incoming` into `stored` without touching either: records with records and lists
 * with lists, position by position (a longer stored list keeps its tail). A field that is
 * absent or undefined keeps the stored value; null and every other value replace it.
 */
export function deepMerge<T extends Json>(stored: T, incoming: Json): T {
  if (Array.isArray(stored) && Array.isArray(incoming)) {
    const merged: unknown[] = [...stored];
    incoming.forEach((value, index) => {
      if (value !== undefined) merged[index] = mergeValue(stored[index], value);
    });
    return merged as T;
  }
  const merged: Record<string, unknown> = { ...(stored as Record<string, unknown>) };
  for (const [key, value] of Object.entries(incoming)) {
    if (value !== undefined) merged[key] = mergeValue(merged[key], value);
  }
  return merged as T;
}

function mergeValue(stored: unknown, incoming: unknown): unknown {
  if (isRecord(stored) && isRecord(incoming)) return deepMerge(stored, incoming);
  if (Array.isArray(stored) && Array.isArray(incoming)) return deepMerge(stored, incoming);
  return incoming;
}
