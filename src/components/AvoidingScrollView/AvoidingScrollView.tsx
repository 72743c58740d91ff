import { memo } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';

export type AvoidingScrollViewProps = KeyboardAwareScrollViewProps;

/**
 * A scroll view that keeps room for the keyboard. It does not scroll to the focused field by
 * itself: the view only makes room. Every default can be overridden by the caller.
 */
function AvoidingScrollViewComponent(props: AvoidingScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      enableAutomaticScroll={false}
      enableResetScrollToCoords={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}

export const AvoidingScrollView = memo(AvoidingScrollViewComponent);
