import { parseJson } from '../../../utils/json';

/** What a Zen category's description gives its button, and where it stands among the leading ones. */
export interface CategoryLook {
  icon?: string;
  color?: string;
  order?: number;
}

/**
 * Reads a category's description, a JSON text from the catalogue. Empty, null, not an object or
 * not JSON gives nothing: the name alone, sorted last.
 */
export function categoryLook(description: unknown): CategoryLook {
  const parsed: unknown = typeof description === 'string' ? parseJson(description, null) : null;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const { icon, color, order } = parsed as Record<string, unknown>;
  return {
    ...(typeof icon === 'string' && icon ? { icon } : {}),
    ...(typeof color === 'string' && color ? { color } : {}),
    ...(typeof order === 'number' && Number.isFinite(order) ? { order } : {}),
  };
}
