type Listener = () => void;

let override: string | null = null;
const listeners = new Set<Listener>();

/**
 * A connection type the browser build reports in place of its own "unknown" while online.
 * Only the browser tests' handle sets it; the page's online flag still decides "none".
 */
export const connectionTypeOverride = {
  get: () => override,
  set(type: string | null) {
    override = type;
    for (const listener of listeners) listener();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
