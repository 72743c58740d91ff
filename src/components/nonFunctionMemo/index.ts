import isEqual from 'fast-deep-equal';
import { memo, type ComponentType } from 'react';

/** The own properties of `record` whose values are not functions, values kept as they are. */
export function getNonFunctionObject<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<T>;
}

function sameData(previous: object, next: object): boolean {
  return isEqual(getNonFunctionObject(previous), getNonFunctionObject(next));
}

/**
 * Draws the component again only when its data properties change by deep equality; a new
 * callback alone keeps the last drawing (and the callbacks it was drawn with).
 */
export function nonFunctionMemo<P extends object>(component: ComponentType<P>) {
  return memo(component, sameData);
}
