import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { COLORS } from '../../../theme';
import type { NoteMarker } from './readerRules';

/** Small note icons laid over the page; taps pass through to the page. */
export function NoteMarkers({ markers }: { markers: readonly NoteMarker[] }) {
  return markers.map((marker) => (
    <View
      key={marker.key}
      pointerEvents="none"
      testID="note-marker"
      style={[styles.marker, { left: marker.left, top: marker.top }]}
    >
      <Icon name="note" size={10} color={COLORS.dark} />
    </View>
  ));
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', zIndex: 5 },
});
