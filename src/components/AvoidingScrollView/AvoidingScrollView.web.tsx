import { memo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type AvoidingScrollViewProps = ScrollViewProps & {
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
};

/** A browser keeps the focused field in view itself: a plain scroll view with the same defaults. */
function AvoidingScrollViewComponent({
  enableOnAndroid: _android,
  enableAutomaticScroll: _automatic,
  ...props
}: AvoidingScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}

export const AvoidingScrollView = memo(AvoidingScrollViewComponent);
