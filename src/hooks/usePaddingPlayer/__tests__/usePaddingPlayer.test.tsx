/*
 * Checks the bottom room kept for the mini player, first as the number the hook returns while a
 * track comes and goes, then as one part of the padded container's bottom padding.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PaddedContainer } from '../../../components/PaddedContainer';
import { createTestStore, renderWithProviders } from '../../../components/__tests__/providers';
import { STATUS_BAR_HEIGHT, TABBAR_HEIGHT } from '../../../theme';
import { usePaddingPlayer } from '..';

function Room() {
  return <Text testID="room">{usePaddingPlayer()}</Text>;
}

const room = () => Number(screen.getByTestId('room').props.children);

const TRACK = { id: 'c1', artwork: 'https://cdn.example/cover.jpg' };

describe('usePaddingPlayer', () => {
  it('keeps 72 points while a track is loaded and none otherwise, as the track comes and goes', () => {
    const { store, loadTrack } = createTestStore();
    renderWithProviders(<Room />, { store });
    expect(room()).toBe(0);

    act(() => loadTrack(TRACK));
    // 72 is MINIMIZED_PLAYER_HEIGHT plus the 12 point gap. As a literal it also fails when the
    // theme height changes.
    expect(room()).toBe(72);

    act(() => loadTrack(null));
    expect(room()).toBe(0);
  });
});

describe('PaddedContainer', () => {
  it.each([
    ['without a track', null, 0],
    ['with a track', TRACK, 72],
  ])('%s keeps room for the tab bar, the player and the status bar', (_, track, playerRoom) => {
    const { store } = createTestStore(track);
    renderWithProviders(<PaddedContainer testID="frame" style={{ marginTop: 4 }} />, { store });
    // Flattening merges nested style arrays into one object, so the caller's marginTop can be
    // matched beside the computed padding.
    const style = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(style).toMatchObject({
      flex: 1,
      marginTop: 4,
      paddingBottom: TABBAR_HEIGHT + playerRoom + STATUS_BAR_HEIGHT,
    });
  });
});
