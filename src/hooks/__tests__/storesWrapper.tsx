import { Provider as AtomProvider, type createStore as createAtomStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { EMPTY_SEAMS, SeamsProvider, type Seams } from '../../seams';

/** A render wrapper under the given seams, state store and atom store, all driven by the test. */
export function storesWrapper(
  store: Store,
  atoms: ReturnType<typeof createAtomStore>,
  seams: Seams = EMPTY_SEAMS,
) {
  return function StoresWrapper({ children }: { children: ReactNode }) {
    return (
      <SeamsProvider value={seams}>
        <Provider store={store}>
          <AtomProvider store={atoms}>{children}</AtomProvider>
        </Provider>
      </SeamsProvider>
    );
  };
}
