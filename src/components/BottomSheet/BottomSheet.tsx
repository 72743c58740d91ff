import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { addHardwareBackListener } from '../../platform/hardwareBack';
import { ModalSheet, type ModalSheetHandle } from '../../platform/modalSheet';
import { useSeams } from '../../seams';
import {
  bottomSheetClose,
  bottomSheetDone,
  resetBottomSheet,
  type BottomSheetConfig,
} from '../../state/bottomSheet/actions';
import { BOTTOM_SHEET_TYPES, type BottomSheetType } from '../../state/bottomSheet/constants';
import { getCurrentBottomSheet } from '../../state/bottomSheet/selectors';
import type { RootState } from '../../state/rootState';
import { COLORS, STATUSBAR_HEIGHT, WINDOW_SIZE, isTablet } from '../../theme';
import { SheetTitleRow } from '../SheetTitleRow';

interface ShownSheet {
  kind: BottomSheetType;
  value: unknown;
  config: BottomSheetConfig;
  bookData?: unknown;
}

interface SheetFrame {
  frame: ViewStyle;
  /** The title row with `header` of the config and a close button. */
  titleRow?: ViewStyle;
}

const INSET = 25;

const FRAMES: Record<BottomSheetType, SheetFrame> = {
  [BOTTOM_SHEET_TYPES.SLEEP]: { frame: { padding: INSET } },
  [BOTTOM_SHEET_TYPES.CHAPTERS]: {
    frame: { padding: INSET, paddingHorizontal: 20 },
    titleRow: { paddingHorizontal: 5 },
  },
  [BOTTOM_SHEET_TYPES.SPEED]: { frame: { padding: INSET } },
  [BOTTOM_SHEET_TYPES.SHARE]: { frame: { padding: INSET } },
  [BOTTOM_SHEET_TYPES.ATTACHMENTS]: {
    frame: { padding: INSET, paddingHorizontal: 20 },
    titleRow: { paddingHorizontal: 5 },
  },
  [BOTTOM_SHEET_TYPES.MORE_ACTION]: { frame: { padding: INSET } },
  [BOTTOM_SHEET_TYPES.DAILY_GOAL]: {
    frame: { paddingVertical: INSET },
    titleRow: { paddingHorizontal: INSET },
  },
};

const selectCurrentKind = (state: RootState) => getCurrentBottomSheet(state).current;
// The slice is replaced on every request, so its identity tells one request from the next.
const selectRequest = (state: RootState) => state.bottomSheet;

/**
 * The one host of the global bottom sheet. It shows the kind the state asks for; a sheet
 * asked for while another is up waits until that one has finished closing, and a dismissal
 * is reported only for the sheet the host itself opened.
 */
export function BottomSheet() {
  const { current, config, currentValue, bookData } = useSelector(getCurrentBottomSheet);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const sheet = useRef<ModalSheetHandle>(null);
  // The kind the sheet shows (or is closing from), and the request it was closed on.
  const opened = useRef<BottomSheetType | null>(null);
  const closedOn = useRef<RootState['bottomSheet'] | null>(null);
  const [shown, setShown] = useState<ShownSheet | null>(null);

  // While the shown kind stays current, its content follows the latest value it was given.
  if (
    shown &&
    current === shown.kind &&
    (shown.value !== currentValue || shown.config !== config || shown.bookData !== bookData)
  ) {
    setShown({ kind: shown.kind, value: currentValue, config, bookData });
  }

  const close = useCallback(() => {
    if (opened.current === null || closedOn.current !== null) return;
    closedOn.current = selectRequest(store.getState());
    sheet.current?.close();
  }, [store]);

  const done = useCallback(
    (value: unknown) => {
      const kind = opened.current;
      if (kind === null) return;
      close();
      // The answer is cleared by the bottom-sheet watcher once its requester has read it.
      dispatch(bottomSheetDone({ type: kind, value }));
    },
    [close, dispatch],
  );

  const handleDismiss = useCallback(() => {
    const kind = opened.current;
    const request = closedOn.current;
    opened.current = null;
    closedOn.current = null;
    setShown(null);
    const state = store.getState();
    // The same kind asked for again while this sheet was closing is a new request: it opens
    // next, and this dismissal must not close it.
    const askedAgain = request !== null && selectRequest(state) !== request;
    if (kind !== null && !askedAgain && selectCurrentKind(state) === kind) {
      dispatch(bottomSheetClose());
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (opened.current !== null) {
      if (current !== opened.current) close();
      return undefined;
    }
    if (current === null) return undefined;
    const kind = current;
    const timer = setTimeout(() => {
      opened.current = kind;
      const state = getCurrentBottomSheet(store.getState());
      setShown({
        kind,
        value: state.currentValue,
        config: state.config,
        bookData: state.bookData,
      });
      sheet.current?.present();
    }, 0);
    return () => clearTimeout(timer);
  }, [current, shown, close, store]);

  // The hardware back button closes an open sheet before anything else sees the press.
  const isOpen = shown !== null;
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = addHardwareBackListener(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

  useEffect(() => {
    if (Platform.OS === 'android') dispatch(resetBottomSheet());
  }, [dispatch]);

  const maxHeight = WINDOW_SIZE.height - STATUSBAR_HEIGHT - 50 - insets.top - insets.bottom;

  return (
    <ModalSheet
      ref={sheet}
      onDismiss={handleDismiss}
      backgroundStyle={styles.surface}
      style={isTablet ? styles.tablet : undefined}
    >
      {shown ? (
        <SheetBody shown={shown} onClose={close} onDone={done} maxHeight={maxHeight} />
      ) : null}
    </ModalSheet>
  );
}

function SheetBody({
  shown: { kind, value, config, bookData },
  onClose,
  onDone,
  maxHeight,
}: {
  shown: ShownSheet;
  onClose: () => void;
  onDone: (value: unknown) => void;
  maxHeight: number;
}) {
  const frame = FRAMES[kind];
  const Content = useSeams().sheets[kind];
  // An unknown kind shows an empty sheet.
  if (!frame || !Content) return <View testID={`bottomSheet.${kind}`} />;
  const fields = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return (
    <View style={frame.frame} testID={`bottomSheet.${kind}`}>
      {frame.titleRow ? (
        <SheetTitleRow
          title={config.header}
          onClose={onClose}
          style={[styles.titleRow, frame.titleRow]}
        />
      ) : null}
      {/* Contents come from the seams and keep their identity for the app's lifetime. */}
      {createElement(Content, {
        ...fields,
        ...(bookData === undefined ? {} : { bookData }),
        onClose,
        onDone,
        maxHeight,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: COLORS.floatContainerBg,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  tablet: { width: '80%', marginHorizontal: '10%' },
  titleRow: { marginBottom: 12 },
});
