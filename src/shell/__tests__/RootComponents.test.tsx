/*
 * Checks the order and timing in which overlays appear, first through RootComponents and then for
 * IncrementalGroup alone. Fake overlays print their own names, so the texts on screen list what is
 * mounted, in order. Readiness is set through a jotai atom and frames pass by advancing fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import { Text } from 'react-native';

import { realmSyncState } from '../../hooks/realmSync';
import { IncrementalGroup } from '../IncrementalGroup';
import { RootComponents } from '../RootComponents';
import { SeamsProvider, composeFeatures, type OverlayName } from '../../seams';

const overlay = (name: string) =>
  function Overlay() {
    return <Text>{name}</Text>;
  };

/**
 * BottomSheet stands before NotifyUntil here but appears after it, since the early overlays are
 * mounted as a separate group.
 */
const FAKES: OverlayName[] = [
  'Toast',
  'DeviceManagement',
  'BottomSheet',
  'NotifyUntil',
  'QRAuthenticate',
  'CommonModal',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The name of each mounted overlay or child, in tree order.
 */
const shown = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

describe('RootComponents', () => {
  it('mounts the start-up overlays at once and the rest one per frame once the catalogue is ready', () => {
    const atoms = createAtomStore();
    const updatePrompt = jest.fn();
    const { seams } = composeFeatures([
      { overlays: Object.fromEntries(FAKES.map((name) => [name, overlay(name)])) },
      { appHooks: { useUpdateLatestVersion: updatePrompt } },
    ]);
    render(
      <SeamsProvider value={seams}>
        <AtomProvider store={atoms}>
          <RootComponents />
        </AtomProvider>
      </SeamsProvider>,
    );
    expect(shown()).toEqual(['Toast', 'DeviceManagement', 'NotifyUntil']);
    // The version hook runs even though the catalogue is not ready yet.
    expect(updatePrompt).toHaveBeenCalled();

    // The group starts with one child mounted, so BottomSheet appears with this update, before any
    // frame has passed.
    act(() => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false }));
    expect(shown()).toEqual(['Toast', 'DeviceManagement', 'NotifyUntil', 'BottomSheet']);
    // A frame under the fake timers is 16 ms, so this lets exactly one more overlay in.
    act(() => jest.advanceTimersByTime(16));
    expect(shown()).toEqual([
      'Toast',
      'DeviceManagement',
      'NotifyUntil',
      'BottomSheet',
      'QRAuthenticate',
    ]);
    act(() => jest.advanceTimersByTime(16));
    expect(shown().at(-1)).toBe('CommonModal');
  });
});

describe('IncrementalGroup', () => {
  it('adds its children in order, each a frame after the one before', () => {
    render(
      <IncrementalGroup>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </IncrementalGroup>,
    );
    expect(shown()).toEqual(['one']);
    act(() => jest.advanceTimersByTime(16));
    expect(shown()).toEqual(['one', 'two']);
    // Far more than a frame, yet only the third child is left to add; after that no further frame
    // is requested.
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toEqual(['one', 'two', 'three']);
  });
});
