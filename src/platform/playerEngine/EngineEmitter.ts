/*
 * Keeps a set of listeners per event name and calls them synchronously with the payload an engine
 * emits.
 */
import type { EngineEventName, EngineEvents, Subscription } from './types';

type Listener<E extends EngineEventName> = (payload: EngineEvents[E]) => void;

/** The event side of every engine: listeners per event, called in the order they came. */
export class EngineEmitter {
  private readonly listeners = new Map<EngineEventName, Set<Listener<never>>>();

  addListener<E extends EngineEventName>(event: E, listener: Listener<E>): Subscription {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    // A set holds a function once: added twice for one event it is called once, and either
    // subscription's `remove` ends it.
    set.add(listener as Listener<never>);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener<E extends EngineEventName>(event: E, listener: Listener<E>): void {
    this.listeners.get(event)?.delete(listener as Listener<never>);
  }

  emit<E extends EngineEventName>(event: E, payload: EngineEvents[E]): void {
    // The copy fixes who is called in this round, even if a listener adds or removes others
    // meanwhile.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as Listener<E>)(payload);
    }
  }
}
