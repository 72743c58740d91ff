/*
 * Renders the touchable with real touches under fake timers and checks the tap, the touch layer
 * laid over the content, the scale and what a screen reader is told. Touches go to the layer,
 * found by its testID, while the scale is read from the style of the outermost rendered element.
 * Each check of a moving scale first lets the animation run out. The last group switches the
 * module-wide device flag to low-end and must read it again afterwards, because the flag outlives
 * a single test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RNUtils } from '../../../platform/rnUtils';
import { Text } from '../../Text';
import { readDevicePerformance } from '../devicePerformance';
import { ScaleTouchable } from '../ScaleTouchable';

const getDevicePerformance = RNUtils.getDevicePerformance as jest.Mock;

/**
 * Reads the first transform entry of the root, so it relies on the scale standing first in that
 * list.
 */
function currentScale(): number {
  const { transform } = StyleSheet.flatten(screen.root.props.style) as {
    transform: { scale: number }[];
  };
  return transform[0].scale;
}

function setUp() {
  // User events wait between the steps of a press; with fake timers those waits end only if the
  // clock is moved for them.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

function settle() {
  // One second is enough for the spring to come to rest, and act applies the updates it causes
  // before the next check.
  act(() => jest.advanceTimersByTime(1000));
}

const touchEvent = { nativeEvent: { timestamp: 0 }, persist() {} };

/** A finger goes down on the layer and stays there. */
function holdDown() {
  // Calling the grant handler directly starts a touch without ending it, which a full simulated
  // press cannot do.
  act(() => screen.getByTestId('layer').props.onResponderGrant(touchEvent));
  settle();
}

/** The finger lifts: a full touch ends with the release step. */
async function release() {
  await setUp().press(screen.getByTestId('layer'));
  settle();
}

beforeEach(() => jest.useFakeTimers());
// Fake timers are undone after each test so they do not reach beyond it.
afterEach(() => jest.useRealTimers());

describe('ScaleTouchable', () => {
  it('calls onPress with no arguments when a tap completes', async () => {
    const onPress = jest.fn();
    render(
      <ScaleTouchable accessibilityLabel="Nghe" testID="layer" onPress={onPress}>
        <Text>Nghe</Text>
      </ScaleTouchable>,
    );
    await setUp().press(screen.getByTestId('layer'));
    // Passes only for a call with an empty argument list, so the press event must not be handed
    // on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('lays the touch layer over the content, 5 points larger on each side', () => {
    render(
      <ScaleTouchable accessibilityLabel="Nghe" testID="layer">
        <Text>Nghe</Text>
      </ScaleTouchable>,
    );
    const layer = screen.getByTestId('layer');
    expect(layer.props.hitSlop).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1,
    });
  });

  it.each([undefined, 0.98])(
    'shrinks to scale %p while held and springs back on release',
    async (scale) => {
      // An undefined scale exercises the default: the check below then expects 0.95, while the
      // second case expects its own 0.98.
      render(<ScaleTouchable accessibilityLabel="Nghe" testID="layer" scale={scale} />);
      holdDown();
      expect(currentScale()).toBeCloseTo(scale ?? 0.95, 3);
      await release();
      expect(currentScale()).toBeCloseTo(1, 3);
    },
  );

  it('replaces a transform of the caller with the scale', () => {
    render(
      <ScaleTouchable
        accessibilityLabel="Nghe"
        style={{ margin: 3, transform: [{ rotate: '5deg' }] }}
      />,
    );
    const flat = StyleSheet.flatten(screen.root.props.style);
    // The margin survives and the rotation is gone: the caller's style is merged, but its
    // transform list is replaced as a whole.
    expect(flat.margin).toBe(3);
    expect(flat.transform).toEqual([{ scale: 1 }]);
  });

  it('neither calls onPress nor scales when disabled', async () => {
    const onPress = jest.fn();
    render(<ScaleTouchable accessibilityLabel="Nghe" testID="layer" disabled onPress={onPress} />);
    await setUp().press(screen.getByTestId('layer'));
    // Gives a wrongly started animation time to show before the scale is checked.
    settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(currentScale()).toBe(1);
  });

  it('lets the touch layer props of the caller win', () => {
    render(<ScaleTouchable accessibilityLabel="Đóng" testID="layer" hitSlop={12} />);
    expect(screen.getByLabelText('Đóng').props.hitSlop).toBe(12);
  });

  it.each([
    ['a button unless told otherwise', {}, 'button', false],
    ['the role its caller gives', { accessibilityRole: 'tab' as const }, 'tab', false],
    ['a disabled button while disabled', { disabled: true }, 'button', true],
  ])('is announced as %s, with its label', (_, props, role, disabled) => {
    render(
      <ScaleTouchable accessibilityLabel="Nghe ngay" {...props}>
        <Text>Nghe</Text>
      </ScaleTouchable>,
    );
    const layer = screen.getByRole(role, { name: 'Nghe ngay' });
    if (disabled) expect(layer).toBeDisabled();
    else expect(layer).toBeEnabled();
  });

  describe('on a device whose utility module answers "low-end"', () => {
    beforeEach(async () => {
      // The answer serves one call only, and the read that follows uses it up and stores it in the
      // flag.
      getDevicePerformance.mockResolvedValueOnce('low-end');
      await readDevicePerformance();
    });
    // Without this second read the low-end flag would stay set for whatever runs next.
    afterEach(() => readDevicePerformance());

    it('never scales but still completes the tap', async () => {
      const onPress = jest.fn();
      render(<ScaleTouchable accessibilityLabel="Nghe" testID="layer" onPress={onPress} />);
      holdDown();
      expect(currentScale()).toBe(1);
      await release();
      expect(onPress).toHaveBeenCalled();
    });
  });
});
