/**
 * One memoised selector per argument set, so a caller that builds it on every render or
 * every task run keeps its memo instead of starting a new one each time.
 */
export function selectorFamily<A, S>(keyOf: (args: A) => string, build: (args: A) => S) {
  const selectors = new Map<string, S>();
  return (args: A): S => {
    const key = keyOf(args);
    let selector = selectors.get(key);
    if (selector === undefined) {
      selector = build(args);
      selectors.set(key, selector);
    }
    return selector;
  };
}
