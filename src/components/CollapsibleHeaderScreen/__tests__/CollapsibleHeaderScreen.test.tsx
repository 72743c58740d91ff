/*
 * Renders the collapsing screen with simple texts and checks the handed scroll props, the status
 * bar request, the height of the scroll area and the optional parts. draw supplies defaults that a
 * test can override, and handed collects the scroll props of each render. Layout events are fired
 * by hand, since nothing is measured in the test environment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { IMAGES, WINDOW_SIZE } from '../../../theme';
import { statusBarOperations } from '../../../platform/statusBar';
import { renderAsScreen } from '../../__tests__/providers';
import {
  CollapsibleHeaderScreen,
  type CollapsibleHeaderScreenProps,
  type CollapsibleScreenScrollProps,
} from '..';

const handed: CollapsibleScreenScrollProps[] = [];

function draw(props: Partial<CollapsibleHeaderScreenProps> = {}) {
  // The overrides are spread last, so they win over the default texts and content.
  return renderAsScreen(() => (
    <CollapsibleHeaderScreen
      stickyHeaderComponent={<Text>Khám phá</Text>}
      headerComponent={<Text>Sách nói | Tóm tắt</Text>}
      scrollableContentComponent={(scrollProps) => {
        handed.push(scrollProps);
        return <Text>nội dung</Text>;
      }}
      {...props}
    />
  ));
}

const scrollAreaHeight = () =>
  StyleSheet.flatten(screen.getByTestId('collapsibleScreen.scrollArea').props.style).height;

describe('CollapsibleHeaderScreen', () => {
  beforeEach(() => {
    // Cleared in place so that handed[0] is the first render of the current test.
    handed.length = 0;
    jest.spyOn(statusBarOperations, 'pushStackEntry').mockImplementation((props) => props);
    jest.spyOn(statusBarOperations, 'popStackEntry').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws both headers and hands the content its scroll and size handlers', async () => {
    await draw();
    expect(screen.getByText('Khám phá')).toBeTruthy();
    expect(screen.getByText('Sách nói | Tóm tắt')).toBeTruthy();
    expect(handed[0].onScroll).toBeDefined();
    expect(typeof handed[0].onContentSizeChange).toBe('function');
    // The status bar is requested through the stubbed stack, so the call can be inspected;
    // objectContaining lets the container add further props.
    expect(statusBarOperations.pushStackEntry).toHaveBeenCalledWith(
      expect.objectContaining({ translucent: true, barStyle: 'light-content' }),
    );
  });

  it('sizes the scroll area to the space under the header, measured once', async () => {
    await draw();
    expect(scrollAreaHeight()).toBe(WINDOW_SIZE.height);

    // With no extra height, a header of 185 leaves the window height minus 185, and the 100 added
    // is the collapse distance that belongs to this header.
    const header = screen.getByTestId('collapsibleScreen.header');
    act(() => fireEvent(header, 'layout', { nativeEvent: { layout: { height: 185 } } }));
    expect(scrollAreaHeight()).toBe(WINDOW_SIZE.height - 185 + 100);

    // The later height of 60 must change neither the space below nor the collapse distance, so the
    // expected value stays the same.
    act(() => fireEvent(header, 'layout', { nativeEvent: { layout: { height: 60 } } }));
    expect(scrollAreaHeight()).toBe(WINDOW_SIZE.height - 185 + 100);
  });

  it('shows the discover picture only with bottomImg', async () => {
    await draw();
    // Looks for expo-image's Image, the component that finally draws the picture. The default
    // content holds only texts, so none may be found before bottomImg is set.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // A second render in the same test; screen then refers to this latest one.
    await draw({ bottomImg: true });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGES.img_discover_bottom);
  });

  it('hands the content card its top button', async () => {
    await draw({ cardContentProps: { topButtonComponent: <Text>Tải lên</Text> } });
    expect(screen.getByText('Tải lên')).toBeTruthy();
    expect(screen.getByTestId('card.topButton')).toBeTruthy();
  });
});
