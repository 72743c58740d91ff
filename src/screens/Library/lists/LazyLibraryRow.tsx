import { forwardRef, memo, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LibraryItem } from './LibraryItem';

export interface LazyRowHandle {
  /** Shows the row for good. */
  render: () => void;
}

export interface LazyLibraryRowProps {
  /** Whether this index was shown before (the first row always is). */
  initiallyShown: boolean;
  onShown: () => void;
  children: ReactNode;
}

/** A skeleton until the list reports the row viewable, then the row itself. */
const LazyLibraryRowComponent = forwardRef<LazyRowHandle, LazyLibraryRowProps>(
  function LazyLibraryRow({ initiallyShown, onShown, children }, ref) {
    const [shown, setShown] = useState(initiallyShown);
    useImperativeHandle(
      ref,
      () => ({
        render: () => {
          onShown();
          setShown(true);
        },
      }),
      [onShown],
    );
    // A row moved by a chip change onto a place already seen shows at once.
    return shown || initiallyShown ? (
      children
    ) : (
      <View style={styles.inset}>
        <LibraryItem />
      </View>
    );
  },
);

const styles = StyleSheet.create({ inset: { paddingHorizontal: 25 } });

export const LazyLibraryRow = memo(LazyLibraryRowComponent);
