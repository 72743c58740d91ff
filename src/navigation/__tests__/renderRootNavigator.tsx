import { act, render } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import type { Store } from 'redux';

import { storesWrapper } from '../../hooks/__tests__/storesWrapper';
import { realmSyncState } from '../../hooks/realmSync';
import { ONBOARDING_CONFIGS } from '../../hooks/useOnBoarding';
import type { Seams } from '../../seams';
import { Storage } from '../../services/storage';
import { TranslationProvider } from '../../translations';
import { RootNavigator } from '../RootNavigator';

interface RootOptions {
  store: Store;
  seams: Seams;
  /** A returning user has finished the onboarding. */
  returning?: boolean;
  /** The public partition is ready. */
  ready?: boolean;
}

/** Renders the app's navigator under the given store and seams, as the device would start it. */
export async function renderRootNavigator({
  store,
  seams,
  returning = true,
  ready = true,
}: RootOptions) {
  if (returning) await Storage.setItem(ONBOARDING_CONFIGS, '{"data":{"categoryIds":[]}}');
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady: ready, userSyncReady: false });
  render(
    <TranslationProvider locale="vi">
      <RootNavigator />
    </TranslationProvider>,
    { wrapper: storesWrapper(store, atoms, seams) },
  );
  await act(async () => undefined);
  return {
    setReady: () =>
      act(() => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false })),
  };
}
