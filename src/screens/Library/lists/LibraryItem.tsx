import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../../../theme';

/** The skeleton of a library row, drawn until the row is first seen. */
function LibraryItemComponent() {
  return (
    <Image
      source={IMAGES.ic_lib_skeleton}
      style={styles.skeleton}
      resizeMode="contain"
      testID="libraryItem.skeleton"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ skeleton: { width: '70%', height: 132 } });

export const LibraryItem = memo(LibraryItemComponent);
