import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface ModalQueue {
  /** A new id at once; it joins the end of the queue in the next turn of the event loop. */
  register: () => string;
  /** Takes the first occurrence of the id out of the queue in the next turn. */
  unregister: (id: string) => void;
  /** The id whose modal may show, or false while nobody waits. */
  current: string | false;
}

const ModalQueueContext = createContext<ModalQueue | null>(null);

function newId(): string {
  return Math.random().toString(36).slice(2, 11);
}

function withoutFirst(queue: string[], id: string): string[] {
  const index = queue.indexOf(id);
  return index < 0 ? queue : [...queue.slice(0, index), ...queue.slice(index + 1)];
}

/** The one queue that lets the app's modals show one at a time, in the order they asked. */
export function ModalQueueProvider({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<string[]>([]);

  const register = useCallback(() => {
    const id = newId();
    setTimeout(() => setQueue((ids) => [...ids, id]), 0);
    return id;
  }, []);

  const unregister = useCallback((id: string) => {
    setTimeout(() => setQueue((ids) => withoutFirst(ids, id)), 0);
  }, []);

  const value = useMemo<ModalQueue>(
    () => ({ register, unregister, current: queue[0] ?? false }),
    [register, unregister, queue],
  );
  return <ModalQueueContext.Provider value={value}>{children}</ModalQueueContext.Provider>;
}

export function useModalQueue(): ModalQueue {
  const queue = useContext(ModalQueueContext);
  if (!queue)
    throw new Error('A queued Modal must be drawn inside ModalQueueProvider (RootProvider).');
  return queue;
}

/**
 * A turn in the queue for an overlay drawn without the queued `Modal` (it draws no frame of its
 * own): held while `wanted`, given up when no longer wanted or unmounted; whether it is this
 * overlay's turn to show.
 */
export function useModalTurn(wanted: boolean): boolean {
  const { register, unregister, current } = useModalQueue();
  const id = useRef<string | false>(false);
  useEffect(() => {
    if (!wanted) return undefined;
    const held = register();
    id.current = held;
    return () => {
      id.current = false;
      unregister(held);
    };
  }, [wanted, register, unregister]);
  // eslint-disable-next-line react-hooks/refs -- the queue's head changes trigger the drawing
  return wanted && id.current !== false && current === id.current;
}
