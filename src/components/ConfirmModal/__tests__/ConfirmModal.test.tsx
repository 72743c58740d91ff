/*
 * Renders the modal inside its queue provider and checks what it draws for given props: icon,
 * texts, button frames and the disabled state. Each test goes through `draw`, which hands control
 * back once the modal has had time to appear, and then reads flattened styles or accessibility
 * state from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { GLYPH_MAP } from '../../Icon';
import { ModalQueueProvider } from '../../ModalQueueProvider';
import { ConfirmModal, type ConfirmModalProps } from '../ConfirmModal';

// Glyphs are hidden from screen readers; these tests look at the drawing.
const GLYPH = { includeHiddenElements: true };

async function draw(props: ConfirmModalProps) {
  // The clock is faked before the render, so that timers started while mounting land on it and the
  // step below can run them.
  jest.useFakeTimers();
  render(
    <ModalQueueProvider>
      <ConfirmModal isVisible {...props} />
    </ModalQueueProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
}

/**
 * Climbs from the button's parent to the nearest ancestor with a non-zero `borderRadius`, since
 * the colour and margin sit on that frame. If there is none, `node` ends as null and reading its
 * props fails the test.
 */
const frameOf = (label: string) => {
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderRadius) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('ConfirmModal', () => {
  it('draws its icon, title and body, and a red delete button for the "error" type', async () => {
    await draw({
      icon: 'danger',
      confirmText: 'Xóa tệp đã tải',
      descriptionText: 'Không thể hoàn tác',
      confirmLabel: 'Xóa',
      onConfirm: jest.fn(),
      cancelLabel: 'Hủy',
      onCancel: jest.fn(),
      confirmBtnType: 'error',
    });
    const glyph = screen.getByText(String.fromCodePoint(GLYPH_MAP.danger), GLYPH);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 60,
      color: COLORS.gray,
    });
    expect(screen.getByText('Không thể hoàn tác')).toBeTruthy();
    expect(frameOf('Xóa').backgroundColor).toBe(COLORS.error);
    expect(frameOf('Hủy')).toMatchObject({
      backgroundColor: 'rgba(239, 143, 109, .15)',
      marginRight: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Hủy').props.style).color).toBe(COLORS.primary);
  });

  it('draws a button only for a handler that is given', async () => {
    await draw({ confirmText: 'Đã gửi', confirmLabel: 'Đóng', onConfirm: jest.fn() });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // With no cancel handler the confirm button stands alone.
    expect(frameOf('Đóng').flex).toBe(1);
  });

  it('disables the confirm button on request', async () => {
    await draw({ confirmLabel: 'Lưu', onConfirm: jest.fn(), disabledConfirm: true });
    expect(screen.getByRole('button', { name: 'Lưu' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
