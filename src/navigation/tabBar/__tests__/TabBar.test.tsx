/*
 * Runs the tab bar inside the real root navigator and root reducer, with only the player, the
 * support hook and the connection bar supplied as features. Tests change the player through a test
 * action, let the frame pass in which a snap is sent, and read the requests the mocked sheet
 * collected. Fake timers are needed throughout, since snaps wait for an animation frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { setUpTests } from 'react-native-reanimated';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { snapRequests } from '../../../../jest/mocks/playerSheet';
import { composeFeatures, type AppFeature, type StartedItem } from '../../../seams';
import { STOP_AUDIO_PLAYER } from '../../../state/audioPlayer/actions';
import { connectionChange } from '../../../state/network/actions';
import { toggleConnectionBar } from '../../../state/notifyUtil/actions';
import { STORE_FEATURES } from '../../../state/registry';
import { buildRootReducer } from '../../../state/rootReducer';
import { renderRootNavigator } from '../../__tests__/renderRootNavigator';

setUpTests();

interface PlayerState {
  started?: StartedItem;
  state?: string;
}

const rootReducer = buildRootReducer([...STORE_FEATURES]);
type State = ReturnType<typeof rootReducer> & { player: PlayerState };

/**
 * Adds a player slice beside the app's own state. The slice is taken out before the root reducer
 * runs, because a combined reducer warns about keys it does not know. On the first call undefined
 * is passed on, so the app's slices start from their initial state.
 */
function reducer(state: State | undefined, action: UnknownAction): State {
  const { player: previous = {}, ...app } = state ?? {};
  // The action replaces the whole slice, so a field left out of one play call is cleared, not
  // kept.
  const player = action.type === 'test/player' ? (action.player as PlayerState) : previous;
  return { ...rootReducer(state ? app : undefined, action), player };
}

function FakeFullPlayer({ onMinimize }: { onMinimize: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="minimize" onPress={onMinimize}>
      <Text>full player</Text>
    </Pressable>
  );
}

function FakeMiniPlayer({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="mini player" onPress={onPress}>
      <Text>mini player</Text>
    </Pressable>
  );
}

/**
 * The selectors read the slice added by the reducer above; the casts bridge the app's state type,
 * which has no such slice.
 */
const PLAYER: AppFeature = {
  player: {
    sheet: {
      FullPlayer: FakeFullPlayer,
      MiniPlayer: FakeMiniPlayer,
      getMediaType: () => 'book',
      getIsStartPlayer: (state) => (state as unknown as State).player.started,
      getAudioPlayerState: (state) => (state as unknown as State).player.state,
    },
  },
};

/**
 * Renders the navigator with the given features and returns the store, the list of dispatched
 * action types and a helper that changes the player.
 */
async function renderTabs(features: AppFeature[] = []) {
  const store = createStore(reducer);
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before rendering, so that components pick up the recording dispatch when they mount.
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  await renderRootNavigator({ store, seams: composeFeatures(features).seams });
  // Snaps wait for the next animation frame.
  const play = (player: PlayerState) => {
    // The first act lets React run the effects that schedule the snap. The second moves the clock
    // 20 ms, past one frame of about 16 ms, so the request reaches the sheet before play returns.
    act(() => {
      store.dispatch({ type: 'test/player', player });
    });
    act(() => jest.advanceTimersByTime(20));
  };
  return { store, seen, play };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock and this file share the one array.
  snapRequests.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tab bar player sheet', () => {
  it('opens the full player for a newly started item, not again for the same one', async () => {
    const { play } = await renderTabs([PLAYER]);
    expect(screen.queryByText('full player')).toBeNull();

    play({ started: { _id: 'a', mediaType: 'book' }, state: 'PLAYING' });
    expect(screen.getByText('full player')).toBeOnTheScreen();
    expect(snapRequests).toEqual([0]);

    // A new object with the same id: the effect runs again but finds the id unchanged, so the list
    // stays at one request.
    play({ started: { _id: 'a', mediaType: 'book' }, state: 'PAUSED' });
    expect(snapRequests).toEqual([0]);

    // A different id asks for snap 0 once more, although the sheet was never asked to leave it.
    play({ started: { _id: 'b', mediaType: 'book' }, state: 'PLAYING' });
    expect(snapRequests).toEqual([0, 0]);
  });

  it('minimises on the hardware back while the full player is open, then lets back go on', async () => {
    const { play } = await renderTabs([PLAYER]);
    // Starting an item also sets the module-wide last snap to 0, so the test does not depend on
    // what an earlier one left there.
    play({ started: { _id: 'a' }, state: 'PLAYING' });
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    // The press is answered at once, but its snap to 1 is sent only in the next frame.
    act(() => jest.advanceTimersByTime(20));
    expect(handled).toBe(true);
    expect(snapRequests).toEqual([0, 1]);
    // The last requested snap is now 1, so the listener declines and back is free to navigate.
    expect(pressHardwareBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'mini player' }));
    act(() => jest.advanceTimersByTime(20));
    expect(snapRequests).toEqual([0, 1, 0]);
  });

  it('closes the sheet when the player stops, which stops playback', async () => {
    const { play, seen } = await renderTabs([PLAYER]);
    play({ started: { _id: 'a' }, state: 'PLAYING' });
    // The id is the same, so the opening effect stays quiet and the stopped state alone asks for
    // snap 2.
    play({ started: { _id: 'a' }, state: 'STOPPED' });
    expect(snapRequests.at(-1)).toBe(2);
    // The stop action comes from the sheet's onClosed callback; exactly one shows that closing
    // does not dispatch it twice.
    expect(seen.filter((type) => type === STOP_AUDIO_PLAYER)).toHaveLength(1);
  });
});

describe('tab bar marks and warnings', () => {
  it('marks the profile tab only while the support desk has unread messages', async () => {
    // Stands in for the support hook, so the unread state is fixed from the first render.
    const useZendeskState = () => ({
      currentState: { hasOngoingRequests: true, hasUnreadMessages: true },
    });
    await renderTabs([{ appHooks: { useZendeskState } }]);
    // Hidden elements are included because the mark may be kept from accessibility queries, its
    // meaning being spoken by the tab's label.
    const badges = screen.getAllByTestId('unread-messages', { includeHiddenElements: true });
    expect(badges).toHaveLength(1);
    // The tab says it, rather than a part of the tab.
    expect(screen.getAllByRole('tab', { name: /, Có tin nhắn chưa đọc$/ })).toHaveLength(1);
  });

  it('shows the connection warning while offline with the connection bar flag set', async () => {
    function NoConnection() {
      return (
        <View>
          <Text>no connection</Text>
        </View>
      );
    }
    // No player feature is given, so the position starts at 1 and the player counts as closed from
    // the first render. The warning then needs no debounce to pass.
    const { store } = await renderTabs([{ connectionBar: { ConnectionStatusBar: NoConnection } }]);
    expect(screen.queryByText('no connection')).toBeNull();
    // Both facts are set in one act: the connection is lost and the bar's own flag is raised.
    act(() => {
      store.dispatch(connectionChange(false));
      store.dispatch(toggleConnectionBar(true));
    });
    expect(screen.getByText('no connection')).toBeOnTheScreen();
  });
});
