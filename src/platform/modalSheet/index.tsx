import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ModalSheetHandle, ModalSheetProps } from './types';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

// The kit's own background calls itself a slider; the sheet's surface is only a surface.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

// Below the screen the kit keeps room for dragging the sheet past its top, hidden by a clipping
// frame that a browser still scrolls to bring a focused or found row into view: the sheet then
// stands that much taller, empty under its last row. On the web it keeps no such room and a drag
// stops at its top.
const OVER_DRAG_RESISTANCE = Platform.OS === 'web' ? 0 : undefined;

export const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function ModalSheet(
  { children, onDismiss, backgroundStyle, style, height },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  return (
    // The sheet lays itself out over this layer, which covers the screen and passes touches on.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={sheet}
          enableDynamicSizing={height === undefined}
          snapPoints={height === undefined ? undefined : [height]}
          enablePanDownToClose
          overDragResistanceFactor={OVER_DRAG_RESISTANCE}
          handleComponent={null}
          backdropComponent={Backdrop}
          backgroundComponent={Background}
          backgroundStyle={backgroundStyle}
          // The sheet holds its content's controls; it is not one more control around them.
          accessible={false}
          accessibilityRole={null as never}
          accessibilityLabel={null as never}
          style={style}
          onDismiss={onDismiss}
        >
          <BottomSheetView style={height === undefined ? undefined : { height }}>
            {children}
          </BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </View>
  );
});

/** The scrolling body of a sheet, below whatever stays in place. */
export const ModalSheetScrollView = BottomSheetScrollView;

/** The virtualised body of a sheet. */
export const ModalSheetFlatList = BottomSheetFlatList;

export type * from './types';
