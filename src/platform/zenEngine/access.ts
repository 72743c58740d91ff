import { createSingleton, type SingletonClass } from '../../utils/createSingleton';

/** `getInstance()` over a class's one object, made on first use with the given arguments. */
export function engineAccess<T, A extends unknown[]>(Engine: SingletonClass<T, A>, ...args: A) {
  return {
    getInstance: (): T => createSingleton(Engine, ...args),
    /** Addresses are played as they are given. */
    getUrlFromCache: async (url: string) => url,
  };
}
