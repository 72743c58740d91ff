import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReactNativeModal, { type ModalProps as FrameProps } from 'react-native-modal';

import { COLORS, WINDOW_SIZE, isTablet } from '../../theme';
import { useModalQueue } from '../ModalQueueProvider';

export type ModalProps = Partial<Omit<FrameProps, 'isVisible' | 'onModalHide' | 'children'>> & {
  /** Names the dialog for a screen reader (its title, usually). */
  accessibilityLabel?: string;
  isVisible?: boolean;
  onModalHide?: () => void;
  children?: ReactNode;
};

// A modal that leaves the screen while queued gives its turn up this much later.
const LEAVE_DELAY_MS = 100;

const DEVICE_WIDTH = isTablet ? WINDOW_SIZE.width / 0.2 : WINDOW_SIZE.width;

// Browsers have no native animation driver; asking for it there only logs a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A modal that waits for its turn in the app's modal queue; waiting modals draw nothing. */
export function Modal({
  isVisible = false,
  onModalHide,
  children,
  accessibilityLabel,
  ...frameProps
}: ModalProps) {
  const { register, unregister, current } = useModalQueue();
  // The registration is bookkeeping: holding an id must not by itself cause a drawing.
  const id = useRef<string | false>(false);
  // Whether the frame was drawn visible for the current id: only such a frame reports a hide.
  const opened = useRef(false);

  useEffect(() => {
    if (isVisible && !id.current) id.current = register();
  }, [isVisible, register]);

  useEffect(() => {
    const held = id.current;
    if (!held) return;
    if (isVisible) {
      if (current === held) opened.current = true;
      return;
    }
    if (opened.current) return;
    // Asked to hide before its frame ever showed: no hide will be reported, so holding the
    // turn would block every later modal. It gives the turn up now and counts as hidden.
    id.current = false;
    unregister(held);
    onModalHide?.();
  }, [isVisible, current, unregister, onModalHide]);

  useEffect(
    () => () => {
      const held = id.current;
      if (held) setTimeout(() => unregister(held), LEAVE_DELAY_MS);
    },
    [unregister],
  );

  const handleHidden = useCallback(() => {
    onModalHide?.();
    if (id.current) unregister(id.current);
    id.current = false;
    opened.current = false;
  }, [onModalHide, unregister]);

  // eslint-disable-next-line react-hooks/refs -- the queue's head changes trigger the drawing
  if (!id.current || current !== id.current) return null;

  return (
    <ReactNativeModal
      isVisible={isVisible}
      deviceHeight={WINDOW_SIZE.height}
      deviceWidth={DEVICE_WIDTH}
      backdropColor={COLORS.navy}
      backdropOpacity={0.8}
      animationIn="zoomInDown"
      animationOut="slideOutDown"
      useNativeDriver={NATIVE_DRIVER}
      useNativeDriverForBackdrop={NATIVE_DRIVER}
      hideModalContentWhileAnimating
      onModalHide={handleHidden}
      // A browser draws the frame as a dialog of its own, which needs the same name.
      {...(accessibilityLabel ? ({ 'aria-label': accessibilityLabel } as object) : {})}
      {...frameProps}
    >
      <GestureHandlerRootView
        style={styles.content}
        // a screen reader stays inside the modal while it is open
        accessibilityViewIsModal
        aria-modal
        {...(accessibilityLabel ? { role: 'dialog' as const, accessibilityLabel } : {})}
      >
        {children}
      </GestureHandlerRootView>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
