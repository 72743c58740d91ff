import { act, screen, userEvent } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { realmSyncState } from '../../hooks/realmSync/realmSyncState';
import { CommonModal } from '../CommonModal';
import { ConTextProvider } from '../CommonModalContext';
import { wait } from './fakeTime';
import { renderWithProviders } from './providers';

interface HostStart {
  /** Runs the prompt's hook inside the common-modal provider. */
  useHook: () => void;
  userId?: string | null;
  userSyncReady?: boolean;
}

function HookRunner({ useHook }: { useHook: () => void }) {
  useHook();
  return null;
}

/**
 * One start of an app that raises a prompt through the common modal: the hook, the modal, a
 * store with the signed-in user and the partition flags. Runs on Jest's fake clock.
 */
export function startPromptHost({ useHook, userId = 'u-1', userSyncReady = true }: HostStart) {
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady });
  const store = createStore((state = { auth: { userId } }, action: UnknownAction) =>
    action.type === 'test/user' ? { auth: { userId: action.userId as string | null } } : state,
  );
  const view = renderWithProviders(
    <AtomProvider store={atoms}>
      <ConTextProvider>
        <HookRunner useHook={useHook} />
        <CommonModal />
      </ConTextProvider>
    </AtomProvider>,
    { store },
  );
  return {
    view,
    /** Lets the hook's answers land and the dialog take its turn in the modal queue. */
    settle: async () => {
      for (let step = 0; step < 5; step += 1) await wait(200);
    },
    setUserSyncReady: (ready: boolean) =>
      act(async () => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: ready })),
    signIn: (id: string | null) =>
      act(async () => void store.dispatch({ type: 'test/user', userId: id })),
    /** The labels of the shown dialog's buttons; none while no dialog shows. */
    buttons: () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    press: async (label: string) => {
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByRole('button', { name: label }));
      for (let step = 0; step < 3; step += 1) await wait(200);
    },
  };
}
