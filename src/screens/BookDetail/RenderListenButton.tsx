/*
 * Centres a start button and passes its press straight to handlePlayBook. It takes no `disabled`
 * flag and has no connection check around it, so nothing here blocks a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { useTranslation } from '../../translations';
import { bookDetailMessages as messages } from './messages';

export interface RenderListenButtonProps {
  handlePlayBook: () => void;
}

/** The tablet's start button under the cover; it stays usable offline. */
function RenderListenButtonComponent({ handlePlayBook }: RenderListenButtonProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.row}>
      <GradientButton
        type="primary"
        label={formatMessage(messages.startListening)}
        onPress={handlePlayBook}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Skips parent renders only while handlePlayBook keeps its identity, so an inline callback would
 * undo the gain.
 */
export const RenderListenButton = memo(RenderListenButtonComponent);

/**
 * The width is relative to the row: 600 wide gives a 300 wide button.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: 16 },
  button: { width: '50%' },
});
