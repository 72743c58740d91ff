/*
 * Drives NetworkMonitor through a full cycle, online to offline and back, with fake timers and the
 * real network reducer. The platform module is mocked: the test plays the device by calling the
 * captured listener and by choosing what the next check answers. The number of checks made shows
 * when the polling timer is running.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { NetworkListener, NetworkSnapshot } from '../../platform/netinfo';
import { fetchNetworkState } from '../../platform/netinfo';
import { networkReducer, type NetworkState } from '../../state/network/reducer';
import { NetworkMonitor, OFFLINE_PING_INTERVAL_MS } from '../NetworkMonitor';

let listener: NetworkListener = () => undefined;
jest.mock('../../platform/netinfo', () => ({
  addNetworkListener: jest.fn((next: NetworkListener) => {
    // The monitor subscribes again whenever the connection flag changes, so this holds the newest
    // listener.
    listener = next;
    return () => undefined;
  }),
  fetchNetworkState: jest.fn(),
}));

const snapshot = (isConnected: boolean): NetworkSnapshot => ({
  isConnected,
  isInternetReachable: isConnected,
  type: isConnected ? 'wifi' : 'none',
});

function renderMonitor() {
  interface State {
    network: NetworkState;
  }
  // Starts from the reducer's own default, which has to count as connected for the first no-ping
  // check to hold.
  const initial: State = { network: networkReducer(undefined, { type: '@@init' }) };
  const store = createStore((state: State = initial, action: UnknownAction) => ({
    network: networkReducer(state.network, action),
  }));
  render(
    <Provider store={store}>
      <NetworkMonitor />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkMonitor', () => {
  it('reports connection changes and checks every 15000 ms only while offline', async () => {
    const ping = jest.mocked(fetchNetworkState).mockResolvedValue(snapshot(false));
    const store = renderMonitor();
    act(() => jest.advanceTimersByTime(OFFLINE_PING_INTERVAL_MS * 2));
    expect(ping).not.toHaveBeenCalled();

    // The offline report changes the flag, which reruns the effect and starts the interval from
    // zero.
    act(() => listener(snapshot(false)));
    expect(store.getState().network.isConnected).toBe(false);
    // An async act also lets the mocked check's promise settle, so its report reaches the store
    // before the next line.
    await act(async () => jest.advanceTimersByTime(OFFLINE_PING_INTERVAL_MS));
    expect(ping).toHaveBeenCalledTimes(1);

    ping.mockResolvedValue(snapshot(true));
    await act(async () => jest.advanceTimersByTime(OFFLINE_PING_INTERVAL_MS));
    expect(store.getState().network.isConnected).toBe(true);
    await act(async () => jest.advanceTimersByTime(OFFLINE_PING_INTERVAL_MS * 3));
    // One check answered offline and one answered online. The second stopped the timer, so 45000
    // ms more add none.
    expect(ping).toHaveBeenCalledTimes(2);
  });
});
