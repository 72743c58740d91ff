/*
 * Draws a large spinner in one of two ways: bare in place, or centred with an optional message in
 * a modal that waits its turn in the app's queue.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../theme';
import { Modal } from '../Modal';
import { Text } from '../Text';

export interface LoadingProps {
  isLoading?: boolean;
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  /** A bare spinner in place, without a modal (and without a turn in the modal queue). */
  iconOnly?: boolean;
  color?: string;
}

function LoadingComponent({
  isLoading = false,
  message,
  textStyle,
  iconOnly = false,
  color = COLORS.white,
}: LoadingProps) {
  // Going false unmounts the queued Modal, so the spinner vanishes at once with no exit animation,
  // while its turn is held 100 ms longer.
  if (!isLoading) return null;
  // Must come before the Modal is created: this path never touches the queue, so it works without
  // a ModalQueueProvider.
  if (iconOnly) return <ActivityIndicator size="large" color={color} />;
  return (
    <Modal isVisible={isLoading} animationIn="fadeIn" animationOut="fadeOut" style={styles.screen}>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={color} />
        {message ? (
          <Text light center style={[styles.message, textStyle]}>
            {message}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { margin: 0, flex: 1, justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { lineHeight: 24, marginHorizontal: 75, padding: 16 },
});

export const Loading = memo(LoadingComponent);
