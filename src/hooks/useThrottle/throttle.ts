/**
 * Hands `show` at most one value per window: the first value shows at once and opens a
 * window; the last value given while it is open shows when it ends and opens the next. A
 * window lasts as long as the latest push asked.
 */
export function createThrottle<T>(show: (value: T) => void) {
  let pending: { value: T } | null = null;
  let windowMs = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const openWindow = () => {
    timer = setTimeout(() => {
      const held = pending;
      if (held === null) {
        timer = null;
        return;
      }
      pending = null;
      show(held.value);
      openWindow();
    }, windowMs);
  };

  return {
    push(value: T, ms: number) {
      windowMs = ms;
      if (timer !== null) {
        pending = { value };
        return;
      }
      show(value);
      openWindow();
    },
    /** Forgets a held value; the open window still runs. */
    drop() {
      pending = null;
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
