import { act, render, screen } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import { Text } from 'react-native';

import { realmSyncState } from '../../hooks/realmSync';
import { IncrementalGroup } from '../IncrementalGroup';
import { RootComponents } from '../RootComponents';
import { APP_HOOK_SLOTS, OVERLAY_SLOTS, type OverlayName } from '../slots';

const overlay = (name: string) =>
  function Overlay() {
    return <Text>{name}</Text>;
  };

const FAKES: OverlayName[] = [
  'Toast',
  'DeviceManagement',
  'BottomSheet',
  'NotifyUntil',
  'QRAuthenticate',
  'CommonModal',
];

const saved = { ...OVERLAY_SLOTS };
const savedHook = APP_HOOK_SLOTS.useUpdateLatestVersion;

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(OVERLAY_SLOTS)) delete OVERLAY_SLOTS[key as OverlayName];
  for (const name of FAKES) OVERLAY_SLOTS[name] = overlay(name);
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(OVERLAY_SLOTS, saved);
  APP_HOOK_SLOTS.useUpdateLatestVersion = savedHook;
});

const shown = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

describe('RootComponents', () => {
  it('mounts the start-up overlays at once and the rest one per frame once the catalogue is ready', () => {
    const atoms = createAtomStore();
    const updatePrompt = jest.fn();
    APP_HOOK_SLOTS.useUpdateLatestVersion = updatePrompt;
    render(
      <AtomProvider store={atoms}>
        <RootComponents />
      </AtomProvider>,
    );
    expect(shown()).toEqual(['Toast', 'DeviceManagement', 'NotifyUntil']);
    expect(updatePrompt).toHaveBeenCalled();

    act(() => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false }));
    expect(shown()).toEqual(['Toast', 'DeviceManagement', 'NotifyUntil', 'BottomSheet']);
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
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toEqual(['one', 'two', 'three']);
  });
});
