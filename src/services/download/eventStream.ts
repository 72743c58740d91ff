/** A stream its producer pushes into and ends; read once with `for await`. */
export function pushStream<T>() {
  const buffered: T[] = [];
  let ended = false;
  let wake: (() => void) | undefined;
  const notify = () => {
    wake?.();
    wake = undefined;
  };
  async function* read(): AsyncGenerator<T, void, undefined> {
    for (;;) {
      if (buffered.length > 0) yield buffered.shift() as T;
      else if (ended) return;
      else await new Promise<void>((resolve) => (wake = resolve));
    }
  }
  return {
    push(value: T) {
      buffered.push(value);
      notify();
    },
    end() {
      ended = true;
      notify();
    },
    read,
  };
}
