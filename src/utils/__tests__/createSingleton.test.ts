/*
 * Checks that a class is built once and that inheritance does not share the object.
 */
import { createSingleton } from '../createSingleton';

describe('createSingleton', () => {
  it('builds the class once with the first call’s arguments and gives that object after', () => {
    const built: unknown[][] = [];
    class Engine {
      static instance?: Engine;
      constructor(...args: unknown[]) {
        built.push(args);
      }
    }
    const first = createSingleton(Engine, 'a', 1);
    const second = createSingleton(Engine, 'b', 2);
    expect(second).toBe(first);
    expect(built).toEqual([['a', 1]]);
  });

  it('keeps one object per class: a subclass never gets its parent’s', () => {
    class Base {
      static instance?: Base;
    }
    // Static fields are inherited, so once `Base` has its object `Web.instance` reads it too; only
    // an own-property check makes `Web` build its own.
    class Web extends Base {}
    const base = createSingleton(Base);
    const web = createSingleton(Web);
    expect(web).not.toBe(base);
    expect(web).toBeInstanceOf(Web);
    expect(createSingleton(Web)).toBe(web);
  });
});
