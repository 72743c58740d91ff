/*
 * Checks how queued modals take turns, using two modals under one queue provider and fake time.
 * Each test changes the flags of Screen and then lets timers run, since ids join and leave the
 * queue in later timer turns. The cases differ in how a turn ends: after an exit animation, after
 * an unmount, or at once for a modal that never showed.
 */
import { render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { wait } from '../../__tests__/fakeTime';
import { COLORS } from '../../../theme';
import { ModalQueueProvider } from '../../ModalQueueProvider';
import { Text } from '../../Text';
import { Modal } from '../Modal';

/**
 * The flags a and b only ask a modal to show or hide; mountA and mountB remove it from the tree,
 * which takes a different path out of the queue.
 */
interface Shown {
  a?: boolean;
  b?: boolean;
  mountA?: boolean;
  mountB?: boolean;
}

const hidden = { a: jest.fn(), b: jest.fn() };

/**
 * Modal A comes first in the tree, so its effect registers first and it heads the queue when both
 * ask together.
 */
function Screen({ a = true, b = true, mountA = true, mountB = true }: Shown) {
  return (
    <ModalQueueProvider>
      {mountA && (
        <Modal isVisible={a} onModalHide={hidden.a}>
          <Text>Modal A</Text>
        </Modal>
      )}
      {mountB && (
        <Modal isVisible={b} onModalHide={hidden.b}>
          <Text>Modal B</Text>
        </Modal>
      )}
    </ModalQueueProvider>
  );
}

/** Lets time pass, animations and their promises included. */
const visible = (name: string) => screen.queryByText(name) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('queued Modal', () => {
  it('shows the modal that registered first and the next only after it has hidden', async () => {
    const { rerender } = render(<Screen />);
    expect(visible('Modal A')).toBe(false); // the queue takes the ids in the next turn
    await wait(0);
    expect(visible('Modal A')).toBe(true);
    expect(visible('Modal B')).toBe(false);

    rerender(<Screen a={false} />);
    expect(visible('Modal B')).toBe(false); // A still plays its exit animation
    await wait(300);
    expect(hidden.a).toHaveBeenCalledTimes(1);
    // The reported hide only schedules the removal of A's id, so B needs one more timer turn.
    await wait(1);
    expect(visible('Modal A')).toBe(false);
    expect(visible('Modal B')).toBe(true);
  });

  it('joins the end of the queue when asked to show again', async () => {
    const { rerender } = render(<Screen />);
    await wait(0);
    rerender(<Screen a={false} />);
    await wait(400);
    // A got a fresh id here, so the queue is B, then A, although A is first in the tree.
    rerender(<Screen />);
    await wait(1);
    expect(visible('Modal B')).toBe(true);
    expect(visible('Modal A')).toBe(false);

    rerender(<Screen b={false} />);
    await wait(400);
    expect(visible('Modal A')).toBe(true);
  });

  it('frees the queue 100 ms after a shown modal leaves the screen', async () => {
    const { rerender } = render(<Screen />);
    await wait(0);
    rerender(<Screen mountA={false} />);
    // The unmounted modal unregisters at 100 ms, so at 99 ms its id still heads the queue and B
    // stays hidden.
    await wait(99);
    expect(visible('Modal B')).toBe(false);
    await wait(1);
    await wait(1); // the queue's own turn (a zero delay set during a tick counts 1 ms)
    expect(visible('Modal B')).toBe(true);
  });

  it('lets a waiting modal that leaves the screen give up its turn without showing', async () => {
    const { rerender } = render(<Screen />);
    await wait(0);
    rerender(<Screen mountB={false} />);
    // Lets B's delayed unregister run while A is still showing, which takes an id from behind the
    // head.
    await wait(100);
    rerender(<Screen mountB={false} a={false} />);
    await wait(1000);
    expect(visible('Modal B')).toBe(false);
    // Leaving the tree frees the turn without calling onModalHide, unlike a modal that stays
    // mounted and stops asking.
    expect(hidden.b).not.toHaveBeenCalled();
  });

  it('gives up its turn at once when it stops asking to show while it waits', async () => {
    const { rerender } = render(<Screen />);
    await wait(0);
    rerender(<Screen b={false} />);
    await wait(1);
    expect(hidden.b).toHaveBeenCalledTimes(1); // it counts as hidden: no frame will report it

    rerender(<Screen a={false} b={false} />);
    await wait(400);
    // A asks again with a new id. Had B's old id stayed queued, it would now be the head and A
    // would never show.
    rerender(<Screen b={false} />);
    await wait(1);
    expect(visible('Modal A')).toBe(true);
    expect(visible('Modal B')).toBe(false);
  });

  // A modal that is not visible never registers, so B heads the queue despite coming second in the
  // tree.
  it('draws nothing and takes no turn while not asked to show', async () => {
    render(<Screen a={false} />);
    await wait(0);
    expect(visible('Modal A')).toBe(false);
    expect(visible('Modal B')).toBe(true);
  });

  // The caller's animationOut wins because the frame's props are spread after the defaults.
  it('frames the head modal with the app defaults, which the caller may override', async () => {
    render(
      <ModalQueueProvider>
        <Modal isVisible animationOut="slideOutRight" onBackdropPress={jest.fn()}>
          <Text>Modal A</Text>
        </Modal>
      </ModalQueueProvider>,
    );
    await wait(0);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      isVisible: true,
      backdropColor: COLORS.navy,
      backdropOpacity: 0.8,
      animationIn: 'zoomInDown',
      animationOut: 'slideOutRight',
      useNativeDriver: true,
      hideModalContentWhileAnimating: true,
      onBackdropPress: expect.any(Function),
    });
  });

  it('needs the queue provider', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Modal isVisible />)).toThrow(/ModalQueueProvider/);
  });
});
