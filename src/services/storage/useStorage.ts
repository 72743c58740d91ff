import { useCallback, useSyncExternalStore } from 'react';

import { Storage, type KeyValueStorage } from './Storage';

/**
 * Binds one key of the store to a component: its current text (or the default when absent)
 * and a setter; the component shows the new text as soon as the setter has stored it.
 */
export function useStorage(
  key: string,
  defaultValue: string,
  storage: KeyValueStorage = Storage,
): [string, (value: string) => Promise<void>] {
  const subscribe = useCallback(
    (onChange: () => void) => storage.subscribe(key, onChange),
    [storage, key],
  );
  const value = useSyncExternalStore(subscribe, () => storage.readNow(key) ?? defaultValue);
  const setValue = useCallback((next: string) => storage.setItem(key, next), [storage, key]);
  return [value, setValue];
}
