/**
 * Keeps a set of listeners for each event and calls them synchronously, in the order they were
 * added, when that event is emitted.
 */
export type SupportDeskEvent = 'requestListOpened' | 'requestCreated';

type Listener = () => void;

/** The support desk's events, which carry no payload. */
export function createSupportDeskEmitter() {
  const listeners = new Map<SupportDeskEvent, Set<Listener>>();
  return {
    on(event: SupportDeskEvent, listener: Listener): () => void {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(event: SupportDeskEvent): void {
      // Loops over a copy, so a listener that adds or removes listeners does not change who is
      // called in this round.
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
  };
}

export type SupportDeskEmitter = ReturnType<typeof createSupportDeskEmitter>;

export const emitter: SupportDeskEmitter = createSupportDeskEmitter();
