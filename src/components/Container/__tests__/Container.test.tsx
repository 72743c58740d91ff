/*
 * Renders the container as a screen over a test store and checks its bottom padding, its status
 * bar request and its bounce band. `draw` sets the current track, because the padding depends on
 * it, and returns the container's flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CurrentTrack } from '../../../seams';
import { TABBAR_HEIGHT } from '../../../theme';
import { statusBarOperations } from '../../../platform/statusBar';
import { createTestStore, renderAsScreen } from '../../__tests__/providers';
import { Container, type ContainerProps } from '..';

const TRACK = { id: 't1' };

/**
 * Pass null for no track; undefined would bring the default track back.
 */
async function draw(props: ContainerProps, track: CurrentTrack | null = TRACK) {
  const { store } = createTestStore(track);
  await renderAsScreen(() => <Container testID="container" {...props} />, { store });
  return StyleSheet.flatten(screen.getByTestId('container').props.style);
}

describe('Container', () => {
  beforeEach(() => {
    // Returns the props as the entry, so a caller that keeps it for the later pop has a value to
    // hold.
    jest.spyOn(statusBarOperations, 'pushStackEntry').mockImplementation((props) => props);
    jest.spyOn(statusBarOperations, 'popStackEntry').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A track adds 72 to the tab bar's height, and `noPadding` drops both parts, hence 0 in the last
  // row.
  it.each<[string, ContainerProps, CurrentTrack | null, number]>([
    ['with a track', {}, TRACK, TABBAR_HEIGHT + 72],
    ['without a track', {}, null, TABBAR_HEIGHT],
    ['with noPadding, even with a track', { noPadding: true }, TRACK, 0],
  ])(
    '%s keeps the room for the tab bar and the player it needs',
    async (_, props, track, paddingBottom) => {
      expect((await draw(props, track)).paddingBottom).toBe(paddingBottom);
    },
  );

  it('chooses a light status bar unless told otherwise', async () => {
    await draw({});
    expect(statusBarOperations.pushStackEntry).toHaveBeenCalledWith(
      expect.objectContaining({ barStyle: 'light-content' }),
    );
  });

  it('draws the bottom band only with a colour, 200 high unless told', async () => {
    await draw({});
    expect(screen.queryByTestId('container.bounceBand')).toBeNull();

    // `screen` follows the latest render, so the queries below see this second container.
    await draw({ bottomBouncingColor: '#fff' });
    expect(
      StyleSheet.flatten(screen.getByTestId('container.bounceBand').props.style),
    ).toMatchObject({ height: 200, backgroundColor: '#fff', zIndex: 1 });
  });
});
