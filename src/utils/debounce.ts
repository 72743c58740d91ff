/**
 * Calls `run` with the last value given once `waitMs` have passed without a new one;
 * `cancel` drops a value still waiting.
 */
export function createDebounce<T>(run: (value: T) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    push(value: T) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run(value);
      }, waitMs);
    },
    cancel,
  };
}
