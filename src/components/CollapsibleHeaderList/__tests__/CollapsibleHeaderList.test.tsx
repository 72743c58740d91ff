/*
 * Renders the list component inside a screen and checks what it hands to its child, what the
 * header shows and how the content is sized. Saved is the shared fixture, and each render of its
 * child records the scroll props in handed. No real layout happens in these tests, so the header's
 * measurement is sent by hand as a layout event.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { WINDOW_SIZE } from '../../../theme';
import { statusBarOperations } from '../../../platform/statusBar';
import { renderAsScreen } from '../../__tests__/providers';
import { CollapsibleHeaderList, type CollapsibleListScrollProps } from '..';

const handed: CollapsibleListScrollProps[] = [];
const handleChangeSort = jest.fn();

function Saved() {
  return (
    <CollapsibleHeaderList
      headerTitle="Đã lưu"
      sortType="newest"
      handleChangeSort={handleChangeSort}
    >
      {(scrollProps) => {
        handed.push(scrollProps);
        return (
          <Animated.ScrollView {...scrollProps} testID="list">
            <Text>hàng 1</Text>
          </Animated.ScrollView>
        );
      }}
    </CollapsibleHeaderList>
  );
}

const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('collapsibleHeaderList.content').props.style);

describe('CollapsibleHeaderList', () => {
  beforeEach(() => {
    // Emptied in place because the array is shared by all tests; otherwise handed[0] would come
    // from an earlier one.
    handed.length = 0;
    jest.spyOn(statusBarOperations, 'pushStackEntry').mockImplementation((props) => props);
    jest.spyOn(statusBarOperations, 'popStackEntry').mockImplementation(() => undefined);
    // Works although the component's goBack is defined at module level, since that function looks
    // the method up on NavigationService at each press.
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands its list a scroll handler and a scroll event every 8 ms', async () => {
    await renderAsScreen(Saved);
    expect(screen.getByText('hàng 1')).toBeTruthy();
    expect(handed[0].scrollEventThrottle).toBe(8);
    // Checks only that a handler is there: a native-driven Animated event need not be a plain
    // function.
    expect(handed[0].onScroll).toBeDefined();
  });

  it('shows the title and the sort in use, and its back arrow goes back', async () => {
    await renderAsScreen(Saved);
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    expect(screen.getByText('Mới nhất')).toBeTruthy();
    await userEvent.press(screen.getByTestId('collapsibleHeader.back'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('sizes its content to the space under the header once the header is measured', async () => {
    await renderAsScreen(Saved);
    expect(contentStyle().height).toBe(WINDOW_SIZE.height);

    // The header gets no testID from the list, so it is reached from its title, going up to where
    // the onLayout handler can be found.
    const header = screen.getByTestId('collapsibleHeader.title').parent!.parent!;
    act(() => fireEvent(header, 'layout', { nativeEvent: { layout: { height: 120 } } }));
    expect(contentStyle().height).toBe(WINDOW_SIZE.height - 120 + 54);

    // A second, smaller measurement must be ignored. Were it used, the content would grow by 30,
    // from 120 taken off the window height to only 90.
    act(() => fireEvent(header, 'layout', { nativeEvent: { layout: { height: 90 } } }));
    expect(contentStyle().height).toBe(WINDOW_SIZE.height - 120 + 54);
  });
});
