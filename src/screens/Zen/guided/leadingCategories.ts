import { categoryLook } from '../categories/categoryLook';

const UNORDERED = 1000;
const SHOWN = 4;

/**
 * The categories the browser leads with: by their description's `order`, rising; a category
 * without one sorts as 1000, after the ordered ones, keeping the catalogue's order among equals.
 */
export function leadingCategories<T extends { description?: unknown }>(
  categories: readonly T[],
): T[] {
  const orderOf = (category: T) => categoryLook(category.description).order ?? UNORDERED;
  return [...categories].sort((a, b) => orderOf(a) - orderOf(b)).slice(0, SHOWN);
}
