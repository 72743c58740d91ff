/** A class that keeps its one object in a static `instance` field. */
export interface SingletonClass<T, A extends unknown[]> {
  new (...args: A): T;
  instance?: T;
}

/**
 * The class's one object: built on the first call with the given arguments, kept after. Only
 * the class's own field counts, so a subclass never gets its parent's object.
 */
export function createSingleton<T, A extends unknown[]>(
  Singleton: SingletonClass<T, A>,
  ...args: A
): T {
  if (!Object.prototype.hasOwnProperty.call(Singleton, 'instance') || !Singleton.instance) {
    Object.defineProperty(Singleton, 'instance', {
      value: new Singleton(...args),
      configurable: true,
      writable: true,
    });
  }
  return Singleton.instance!;
}
