import { Provider as AtomProvider, type createStore as createAtomStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/** A render wrapper under the given state store and atom store, both driven by the test. */
export function storesWrapper(store: Store, atoms: ReturnType<typeof createAtomStore>) {
  return function StoresWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AtomProvider store={atoms}>{children}</AtomProvider>
      </Provider>
    );
  };
}
