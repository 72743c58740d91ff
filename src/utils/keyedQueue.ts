/**
 * Runs tasks of one key one after another, in the order they were asked for; tasks of other
 * keys run beside them. Each caller gets its own task's outcome; a failure does not stop the
 * next task of the key.
 */
export function createKeyedQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    // The last task of a key drops its entry, so finished keys do not pile up.
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

export type KeyedQueue = ReturnType<typeof createKeyedQueue>;
