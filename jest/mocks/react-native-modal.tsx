// The modal frame: shows its content while visible and for its exit animation, then reports
// the hide, as the native frame does (its animations need the device's animation driver).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

interface FrameProps {
  isVisible: boolean;
  children?: ReactNode;
  animationInTiming?: number;
  animationOutTiming?: number;
  onModalShow?: () => void;
  onModalHide?: () => void;
  [setting: string]: unknown;
}

function ReactNativeModal({
  isVisible,
  children,
  animationInTiming = 300,
  animationOutTiming = 300,
  onModalShow,
  onModalHide,
}: FrameProps) {
  // true from the moment it is asked to show until its exit animation has ended
  const [shown, setShown] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const handlers = useRef({ onModalShow, onModalHide });
  useEffect(() => {
    handlers.current = { onModalShow, onModalHide };
  });

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShown(true);
  }

  useEffect(() => {
    if (isVisible) {
      const timer = setTimeout(() => handlers.current.onModalShow?.(), animationInTiming);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      setShown((before) => {
        if (before) handlers.current.onModalHide?.();
        return false;
      });
    }, animationOutTiming);
    return () => clearTimeout(timer);
  }, [isVisible, animationInTiming, animationOutTiming]);

  return shown ? <View testID="modal-frame">{children}</View> : null;
}

module.exports = { __esModule: true, default: ReactNativeModal, ReactNativeModal };
