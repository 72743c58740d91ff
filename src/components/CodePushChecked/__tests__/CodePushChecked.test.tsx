import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AvailableUpdate } from '../../../platform/updates';
import type { AppVersionDocument } from '../../../services/appVersion';
import { renderWithProviders } from '../../__tests__/providers';
import { CodePushChecked, type UpdateGateServices } from '..';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read at each hook call, so tests can reassign it.
 */
let mockAppState = 'active';
jest.mock('../../../hooks/useAppState', () => ({ useAppState: () => mockAppState }));

/**
 * A promise that stays pending, for a check that hangs.
 */
const never = () => new Promise<never>(() => undefined);

function fakeServices(overrides: Partial<UpdateGateServices['updates']> = {}, online = true) {
  // Does nothing until the gate subscribes and its listener takes this place.
  let pushDocument: (document: AppVersionDocument) => void = () => undefined;
  const updates = {
    reportStarted: jest.fn(async () => undefined),
    runningUpdate: jest.fn(async () => ({ label: 'v3' })),
    checkForUpdate: jest.fn(async (): Promise<AvailableUpdate | null> => null),
    pendingUpdate: jest.fn(async () => null),
    download: jest.fn(async () => undefined),
    installNow: jest.fn(async () => undefined),
    installOnNextRestart: jest.fn(async () => undefined),
    ...overrides,
  };
  const services: UpdateGateServices = {
    updates,
    isConnected: jest.fn(async () => online),
    watchVersionDocument: (listener) => {
      pushDocument = listener;
      return () => undefined;
    },
    entryOf: (document) => document.ios,
    setLightStatusBar: jest.fn(),
  };
  return {
    services,
    updates,
    // Looks the listener up at call time; returning the variable itself would hand tests the
    // initial no-op, as they destructure before rendering.
    pushDocument: (document: AppVersionDocument) => pushDocument(document),
  };
}

function renderGate(services: UpdateGateServices) {
  return renderWithProviders(
    <CodePushChecked services={services}>
      <Text>the app</Text>
    </CodePushChecked>,
  );
}

/**
 * An async `act` flushes pending promise callbacks and the renders they cause, without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockAppState = 'active';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CodePushChecked', () => {
  it('lets the app through at once when offline', async () => {
    const { services } = fakeServices({}, false);
    renderGate(services);
    // The gate starts closed even offline; it opens once the network answer has come in.
    expect(screen.queryByText('the app')).toBeNull();
    await settle();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(services.setLightStatusBar).toHaveBeenCalled();
  });

  it('opens at 3000 ms while the check hangs', async () => {
    const { services } = fakeServices({ checkForUpdate: never });
    renderGate(services);
    await settle();
    // One millisecond short of the limit the gate must still hold; the next step completes 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('the app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('shows the progress and restarts into a mandatory update found in time', async () => {
    let finish: () => void = () => undefined;
    const { services, updates } = fakeServices({
      // The download reports 4 of 10 bytes at once, shown as 40, then stays open until the test
      // calls `finish`.
      checkForUpdate: async () => ({ label: 'v4', isMandatory: true }),
      download: jest.fn(
        (onProgress) =>
          new Promise<void>((resolve) => {
            onProgress?.({ totalBytes: 10, receivedBytes: 4 });
            finish = resolve;
          }),
      ),
    });
    renderGate(services);
    await settle();
    expect(screen.getByText('Đang cập nhật...')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 40 });
    // Goes past 3000 ms to show that a mandatory update in progress is not cut short by the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => finish());
    expect(updates.installNow).toHaveBeenCalled();
  });

  it('fetches an optional update quietly and keeps it for the next start', async () => {
    const { services, updates } = fakeServices({
      checkForUpdate: async () => ({ label: 'v4', isMandatory: false }),
    });
    renderGate(services);
    await settle();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText('Đang cập nhật...')).toBeNull();
    expect(updates.installOnNextRestart).toHaveBeenCalled();
    expect(updates.installNow).not.toHaveBeenCalled();
  });

  it('re-checks on a new document version and on a return to the foreground, not for an older one', async () => {
    const { services, updates, pushDocument } = fakeServices();
    const view = renderGate(services);
    // Changing the variable alone triggers no render, so the tree is rendered again for the hook
    // to return the new state.
    const renderWith = (appState: string) => {
      mockAppState = appState;
      view.rerender(
        <CodePushChecked services={services}>
          <Text>the app</Text>
        </CodePushChecked>,
      );
    };
    await settle();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);

    // The running label is v3, so a document at v1 asks for no check, neither on arrival nor on
    // the return to the foreground.
    act(() => pushDocument({ ios: { codePushVersion: 'v1' } }));
    renderWith('background');
    renderWith('active');
    await settle();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);

    // Applies to the next check only; the one after it falls back to null and downloads nothing.
    jest.mocked(updates.checkForUpdate).mockResolvedValueOnce({ label: 'v4', isMandatory: false });
    // An equal version is enough: v3 against the running v3 triggers the second check.
    act(() => pushDocument({ ios: { codePushVersion: 'v3' } }));
    await settle();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(updates.download).toHaveBeenCalledTimes(1);
    expect(updates.installOnNextRestart).toHaveBeenCalledTimes(1);

    // Returning to the foreground checks again although the document has not changed since.
    renderWith('background');
    renderWith('active');
    await settle();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(3);
  });

  it('opens the gate when the check fails', async () => {
    const { services } = fakeServices({
      // The failure comes before the network is even read, and must still end in an open gate.
      runningUpdate: async () => {
        throw new Error('no update service');
      },
    });
    renderGate(services);
    await settle();
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
