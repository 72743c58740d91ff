/*
 * Runs the detector against a real tooltip store kept in memory, with fake timers standing for the
 * welcome's clock. `renderDetector` makes a screen current, renders, and lets the modal turn come;
 * the tests then advance time and look at what is mounted, what the store holds and what was
 * saved. Besides the timeline they cover finishing, waiting behind another modal and a confetti
 * that throws. Each test stops the store it started as its last use of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { setUpTests } from 'react-native-reanimated';

import * as vectorAnimation from '../../../platform/vectorAnimation';
import { memoryStorage } from '../../../state/__tests__/fixtures';
import { tooltipCurrent } from '../../../state/tooltips/actions';
import { TOOLTIP_KEY, TOOLTIP_SCREENS } from '../../../state/tooltips/constants';
import { startTooltipStore } from '../../../state/tooltips/__tests__/tooltipStore';
import { wait } from '../../__tests__/fakeTime';
import { renderWithProviders } from '../../__tests__/providers';
import { ConfirmModal } from '../../ConfirmModal';
import { TooltipDetector } from '../TooltipDetector';

// Adds the `toHaveAnimatedStyle` matcher to Jest's `expect`.
setUpTests();

/**
 * The texts on screen are the Vietnamese translations, so the tests look for these and not for the
 * English default messages.
 */
const WELCOME = 'Chào mừng bạn đến với Velmo!';
const GET_STARTED = 'Bắt đầu';

/**
 * Leaving the argument out means the home screen; an explicit `null` is kept, since a default
 * replaces only `undefined`.
 */
function renderDetector(screenNumber: number | null = TOOLTIP_SCREENS.HOME) {
  const { data, storage } = memoryStorage();
  const { store, stop } = startTooltipStore(storage);
  store.dispatch(tooltipCurrent({ screen: screenNumber as never }));
  renderWithProviders(<TooltipDetector />, { store });
  // The welcome's turn among the modals comes in the next turn of the event loop.
  act(() => jest.advanceTimersByTime(0));
  return { store, data, stop };
}

// The pictures are decoration, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * A function, so that each call searches the tree as it is at that moment.
 */
const confetti = () => screen.queryByTestId('homeTooltip.confetti');

describe('TooltipDetector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no screen', null],
    ['the detail screen', TOOLTIP_SCREENS.BOOK_DETAIL],
    ['the player', TOOLTIP_SCREENS.PLAYER],
  ])('draws nothing for %s', (_, screenNumber) => {
    const { stop } = renderDetector(screenNumber);
    // The whole rendered tree must be empty, which is stricter than looking for the welcome's test
    // ID.
    expect(screen.toJSON()).toBeNull();
    stop();
  });

  it('welcomes on the home screen: texts from 1 s, the button from 2 s, the bounce at 3 s, then the swing and the confetti', async () => {
    const { stop } = renderDetector();
    expect(screen.getByTestId('homeTooltip')).toBeTruthy();
    expect(screen.getByTestId('homeTooltip.tada01', HIDDEN)).toBeTruthy();

    // Waiting 999 ms and then 1 ms pins the boundary: no texts just before 1000 ms, texts at 1000
    // ms. The button and the bounce are pinned the same way at 2000 and 3000 ms.
    await wait(999);
    expect(screen.queryByText(WELCOME)).toBeNull();
    await wait(1);
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(screen.getByText(/chương đầu tiên của mọi cuốn sách nói/)).toBeTruthy();

    await wait(999);
    expect(screen.queryByRole('button', { name: GET_STARTED })).toBeNull();
    await wait(1);
    expect(screen.getByRole('button', { name: GET_STARTED })).toBeTruthy();

    await wait(999);
    expect(screen.getByTestId('homeTooltip.picture')).toHaveAnimatedStyle({ opacity: 0 });
    expect(confetti()).toBeNull();
    await wait(1);
    // The animation frames run on the synchronous clock only.
    act(() => jest.advanceTimersByTime(120));
    // At 3120 ms the 100 ms fade is over but the 200 ms bounce is not, so the picture is opaque
    // while the first image still shows.
    expect(screen.getByTestId('homeTooltip.picture')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId('homeTooltip.tada01', HIDDEN)).toBeTruthy();
    expect(confetti()).toBeNull();

    // 3120 + 80 = 3200 ms, the moment of the swing.
    await wait(80);
    expect(screen.getByTestId('homeTooltip.tada', HIDDEN)).toBeTruthy();
    // With no confetti mounted the value is `undefined` and the match fails, so this checks its
    // presence too.
    expect(confetti()?.props.settings).toMatchObject({ autoPlay: true, loop: true });
    stop();
  });

  it('ends for good on "Get Started": gone at once, done, current cleared 100 ms later, "1,0,0,0" kept', async () => {
    const { store, data, stop } = renderDetector();
    await wait(2000);
    fireEvent.press(screen.getByRole('button', { name: GET_STARTED }));

    // No time passes between the press and this check: the overlay must go at once, while
    // `current` is cleared only later.
    expect(screen.queryByTestId('homeTooltip')).toBeNull();
    expect(store.getState().tooltips.data[TOOLTIP_SCREENS.HOME]?.done).toBe(true);
    await wait(100);
    expect(store.getState().tooltips.current).toBeNull();
    expect(data.get(TOOLTIP_KEY)).toBe('1,0,0,0');

    // Making the home screen current again must not bring the welcome back once it is done.
    act(() => {
      store.dispatch(tooltipCurrent({ screen: TOOLTIP_SCREENS.HOME }));
    });
    await wait(2000);
    expect(screen.queryByTestId('homeTooltip')).toBeNull();
    stop();
  });

  it('waits while another modal is on screen, and welcomes once it has gone', async () => {
    function AskedFirst() {
      const [isVisible, setVisible] = useState(true);
      return (
        <ConfirmModal
          isVisible={isVisible}
          confirmText="Đừng bỏ lỡ!"
          confirmLabel="Bật"
          onConfirm={() => setVisible(false)}
        />
      );
    }
    const { data, storage } = memoryStorage();
    const { store, stop } = startTooltipStore(storage);
    renderWithProviders(<AskedFirst />, { store });
    // Lets the first modal take its turn before the welcome asks for one.
    await wait(0);
    act(() => {
      store.dispatch(tooltipCurrent({ screen: TOOLTIP_SCREENS.HOME }));
    });
    screen.rerender(
      <>
        <AskedFirst />
        <TooltipDetector />
      </>,
    );
    // Long enough for the texts and the button, had the welcome been given its turn.
    await wait(2000);
    expect(screen.getByText('Đừng bỏ lỡ!')).toBeTruthy();
    expect(screen.queryByTestId('homeTooltip')).toBeNull();

    fireEvent.press(screen.getByText('Bật'));
    await wait(1000);
    expect(screen.queryByText('Đừng bỏ lỡ!')).toBeNull();
    expect(screen.getByTestId('homeTooltip')).toBeTruthy();
    // Being queued and then shown saves nothing; only finishing does.
    expect(data.get(TOOLTIP_KEY)).toBeUndefined();
    stop();
  });

  it('still offers "Get Started" when the confetti cannot be drawn', async () => {
    // The replacement throws while rendering, which first happens when the confetti is mounted at
    // 3200 ms.
    jest.spyOn(vectorAnimation, 'VectorAnimation').mockImplementation(() => {
      throw new Error('the animation did not load');
    });
    // React reports render errors through `console.error`; this keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, stop } = renderDetector();

    // 4000 ms is past the swing, so the confetti has already failed when the button is pressed.
    await wait(4000);
    fireEvent.press(screen.getByRole('button', { name: GET_STARTED }));
    expect(screen.queryByTestId('homeTooltip')).toBeNull();
    expect(store.getState().tooltips.data[TOOLTIP_SCREENS.HOME]?.done).toBe(true);
    stop();
    jest.restoreAllMocks();
  });
});
