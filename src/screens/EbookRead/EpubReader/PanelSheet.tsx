/*
 * Wraps a panel's content in a modal sheet coloured by the reading theme, with a header whose
 * button closes it. Closing goes through the caller's ref, and onDismiss is handed to the sheet
 * rather than called by the button.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalSheet, type ModalSheetHandle } from '../../../platform/modalSheet';
import type { EpubTheme } from '../../../state/ebooks/constants';
import { panelColors } from './barColors';
import { SheetHeader } from './SheetHeader';

export interface PanelSheetProps {
  /**
   * Created by the caller, which can therefore close the same sheet from its own content, as the
   * note rows do.
   */
  sheetRef: RefObject<ModalSheetHandle | null>;
  theme: EpubTheme;
  title: string;
  testID: string;
  onDismiss(): void;
  children: ReactNode;
}

/** The chapters and notes panels' sheet in the theme's panel colours, under a closing header. */
export function PanelSheet({
  sheetRef,
  theme,
  title,
  testID,
  onDismiss,
  children,
}: PanelSheetProps) {
  const colors = panelColors(theme);
  return (
    <ModalSheet
      ref={sheetRef}
      onDismiss={onDismiss}
      backgroundStyle={[styles.sheet, { backgroundColor: colors.background }]}
    >
      <View style={styles.body} testID={testID}>
        <SheetHeader
          title={title}
          titleColor={colors.text}
          closeColor={colors.close}
          onClose={() => sheetRef.current?.close()}
        />
        {children}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  body: { paddingTop: 32 },
});
