/*
 * Tests the request provider through two small consumers, one that only dispatches and one that
 * only reads. Pressing the first one's buttons changes the provider's state, and the second turns
 * that state into a string to compare. Keeping the two roles apart also lets the render count show
 * that the state and dispatch contexts are separate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  ConTextProvider,
  hideCommonModal,
  showCommonModal,
  useContextDispatch,
  useContextSelector,
  type CommonModalData,
} from '..';

const battery: CommonModalData = {
  title: 'Tối ưu pin',
  buttons: [{ label: 'Bỏ qua' }, { label: 'Cài đặt', onPress: jest.fn() }],
};
const update: CommonModalData = { title: 'Cập nhật', desc: 'Có phiên bản mới' };

function Raiser({ onRender }: { onRender?: () => void }) {
  // Called in the render body, so the number of calls equals the number of renders.
  onRender?.();
  const dispatch = useContextDispatch();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => dispatch(showCommonModal(battery))}>
        <Text>battery</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => dispatch(showCommonModal(update))}>
        <Text>update</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => dispatch(hideCommonModal())}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

/**
 * A single template string is the only child, so props.children can be compared directly; a
 * request without desc ends in a bare bar, as in "Tối ưu pin|".
 */
function Shown() {
  const { modalData } = useContextSelector();
  return (
    <Text testID="shown">{modalData ? `${modalData.title}|${modalData.desc ?? ''}` : 'none'}</Text>
  );
}

function renderWithProvider() {
  const raiserRenders = jest.fn();
  render(
    <ConTextProvider>
      <Raiser onRender={raiserRenders} />
      <Shown />
    </ConTextProvider>,
  );
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const shown = () => screen.getByTestId('shown').props.children;
  return { press, shown, raiserRenders };
}

describe('ConTextProvider', () => {
  it('holds nothing at start', () => {
    expect(renderWithProvider().shown()).toBe('none');
  });

  // Each row gives the buttons to press in order and the text that must remain, so the last press
  // decides.
  it.each<[string, string[], string]>([
    ['a request', ['battery'], 'Tối ưu pin|'],
    ['only the second of two requests', ['battery', 'update'], 'Cập nhật|Có phiên bản mới'],
    ['nothing after a hide', ['battery', 'hide'], 'none'],
    ['nothing after a hide while nothing is shown', ['hide'], 'none'],
    ['a request raised after a hide', ['update', 'hide', 'battery'], 'Tối ưu pin|'],
  ])('shows %s', (_, presses, expected) => {
    const { press, shown } = renderWithProvider();

    presses.forEach(press);

    expect(shown()).toBe(expected);
  });

  // The count stays at 1 because dispatch keeps its identity and the provider receives the same
  // children element when its own state changes.
  it('does not redraw components that only raise the dialog', () => {
    const { press, raiserRenders } = renderWithProvider();

    press('battery');
    press('update');

    expect(raiserRenders).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['useContextSelector', Shown],
    ['useContextDispatch', Raiser],
  ])('%s outside the provider fails with a clear error', (hook, Component) => {
    // React also logs an error thrown while rendering; the silent mock keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<Component />)).toThrow(`${hook} must be used inside ConTextProvider`);
  });
});
