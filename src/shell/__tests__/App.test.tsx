/*
 * Renders App over a small hand-made store and checks which start-up effects run for a signed-out
 * user, a signed-in user and a changed user record. Navigation, sync and overlays are stubbed out,
 * so what remains is App's own effects. The vendor calls are spies or fakes, and the store records
 * the actions App dispatches. A last test checks the mapping to the crash-report identity on its
 * own.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { hideSplashScreen } from '../../platform/splashScreen';
import { SeamsProvider, composeFeatures } from '../../seams';
import MixPanelService from '../../services/vendors/mixpanel';
import { RNSentry } from '../../services/vendors/sentry';
import { STOP_AUDIO_PLAYER } from '../../state/audioPlayer/actions';
import { App, sentryUserOf } from '../App';

jest.mock('../../hooks/realmSync', () => ({ useRealmSync: jest.fn() }));
jest.mock('../../navigation/deepLinks/useAppsFlyer', () => ({ useAppsFlyer: jest.fn() }));
jest.mock('../../navigation/deepLinks/useDeepLinking', () => ({ useDeepLinking: jest.fn() }));
jest.mock('../../navigation/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('../RootComponents', () => ({ RootComponents: () => null }));

const identifyUser = jest.spyOn(RNSentry, 'identifyUser').mockImplementation(() => undefined);
const anonymity = jest.spyOn(MixPanelService, 'anonymity').mockImplementation(() => undefined);
const identify = jest.spyOn(MixPanelService, 'identify').mockImplementation(() => undefined);
/**
 * onDeepLink hands back an unsubscribe function, so a caller that cleans up has something to call.
 */
const attribution = { appFlyerSetUserId: jest.fn(), onDeepLink: jest.fn(() => () => undefined) };
const analytics = { logScreenView: jest.fn(), setup: jest.fn() };
/**
 * The fakes reach App through the seams context, the same way it gets its real analytics, so no
 * module mock is needed for them.
 */
const { seams } = composeFeatures([
  { analytics: { AppsFlyerService: attribution, AnalyticManager: analytics } },
]);

interface TestState {
  auth: { userId: string | null };
  entities: { user: Record<string, Record<string, unknown>> };
}

/**
 * Without a user both the signed-in id and the entity table are empty, which is the signed-out
 * state.
 */
function renderApp(user?: Record<string, unknown>) {
  const actions: string[] = [];
  const initial: TestState = {
    auth: { userId: user ? '42' : null },
    entities: { user: user ? { '42': user } : {} },
  };
  const store = createStore((state: TestState = initial, action: UnknownAction) => {
    // Redux dispatches its own init action when the store is created; leaving it out lets a test
    // compare the whole list of App's actions.
    if (!action.type.startsWith('@@redux')) actions.push(action.type);
    return action.type === 'test/user'
      ? { ...state, entities: { user: { '42': action.user as Record<string, unknown> } } }
      : state;
  });
  render(
    <SeamsProvider value={seams}>
      <Provider store={store}>
        <App />
      </Provider>
    </SeamsProvider>,
  );
  return {
    actions,
    // Replaces the whole record under the same key, so the selected user is a new object even when
    // its id is unchanged.
    updateUser: (next: Record<string, unknown>) =>
      act(() => {
        // Dispatched inside act so that the render and the effects it causes are finished before
        // the test goes on.
        store.dispatch({ type: 'test/user', user: next });
      }),
  };
}

describe('App', () => {
  it('starts signed out: anonymous analytics once, no crash-report identity, playback stopped', () => {
    const { actions } = renderApp();
    expect(anonymity).toHaveBeenCalledTimes(1);
    expect(identifyUser).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
    expect(attribution.appFlyerSetUserId).not.toHaveBeenCalled();
    // An exact list: playback is stopped once and App dispatches nothing else at start.
    expect(actions).toEqual([STOP_AUDIO_PLAYER]);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('identifies a signed-in user everywhere, by phone number when there is no user name', () => {
    // The empty user name matters: the fallback is chosen by truthiness, so '' gives way to the
    // phone number just as a missing name would.
    renderApp({ id: 42, username: '', phoneNumber: '+84901234567', lastSigninMethod: 'Phone' });
    expect(identifyUser).toHaveBeenCalledWith({
      userId: '42',
      userName: '+84901234567',
      lastSigninMethod: 'Phone',
      devicesLoginBefore: [],
    });
    expect(attribution.appFlyerSetUserId).toHaveBeenCalledWith('42');
    expect(analytics.setup).toHaveBeenCalledTimes(1);
    // Here the id stays the number 42, while the attribution and crash-report calls get the text
    // '42'.
    expect(identify).toHaveBeenCalledWith(42, { uniqueDeviceId: expect.any(String) });
    expect(anonymity).not.toHaveBeenCalled();
  });

  it('names the user to crash reports again when the record changes, without re-identifying', () => {
    const { updateUser } = renderApp({ id: 42, username: 'an', name: 'An' });
    updateUser({ id: 42, username: 'an', name: 'An Nguyễn', devices: [{ deviceName: 'Pixel' }] });
    // One call at mount and one for the new record, because that effect depends on the user object
    // itself.
    expect(identifyUser).toHaveBeenCalledTimes(2);
    expect(identifyUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ devicesLoginBefore: ['Pixel'] }),
    );
    // These effects depend on the id alone. It is 42 before and after the update, so they do not
    // run again.
    expect(identify).toHaveBeenCalledTimes(1);
    expect(attribution.appFlyerSetUserId).toHaveBeenCalledTimes(1);
  });
});

describe('sentryUserOf', () => {
  it('lists the names of the devices signed in before', () => {
    // A device without a name becomes an empty text rather than being dropped, so the list stays
    // as long as the user's devices: two in, two out.
    expect(
      sentryUserOf({ id: 'u', username: 'an', devices: [{ deviceName: 'iPhone' }, {}] }),
    ).toEqual({
      userId: 'u',
      userName: 'an',
      lastSigninMethod: undefined,
      devicesLoginBefore: ['iPhone', ''],
    });
  });
});
