/**
 * Calls listeners synchronously by event name, each registration lasting until its returned handle
 * is removed.
 */
export interface Subscription {
  remove(): void;
}

export type Listener = (payload: unknown) => void;

/** A small event channel with the shape of the platform's native event emitters. */
export class EventChannel {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): Subscription {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    // A fresh wrapper lets one function be added twice, each handle removing only its own entry.
    const entry: Listener = (payload) => listener(payload);
    set.add(entry);
    return { remove: () => set?.delete(entry) };
  }

  emit(event: string, payload: unknown): void {
    // Loops over a copy, so a listener removed mid-emit still gets this payload; a throw skips the
    // rest.
    for (const listener of Array.from(this.listeners.get(event) ?? [])) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
