/*
 * Presents the reading settings in a fixed-height sheet with two tabs. The controls show values
 * from config and keep no copy here: a choice goes up through onUpdateConfig as a key and value,
 * and appears once the parent passes a new config down. The parent opens the sheet through the
 * forwarded ref.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TabPage, UnderlinedTabView } from '../../../components/UnderlinedTabView';
import { ModalSheet } from '../../../platform/modalSheet';
import {
  EBOOK_CONFIG,
  EPUB_FONT_SIZES,
  EPUB_LINE_SPACINGS,
  type EpubTheme,
} from '../../../state/ebooks/constants';
import type { EbookConfig } from '../../../state/ebooks/slices';
import { COLORS, fontScale } from '../../../theme';
import { useTranslation } from '../../../translations';
import { epubReaderMessages } from '../messages';
import { ColorTheme } from './ColorTheme';
import { Fonts } from './Fonts';
import { SizeSetting } from './SizeSetting';
import { usePanelSheet, type PanelHandle } from './usePanelSheet';

export interface SettingModalProps {
  /**
   * The source of what each control marks as selected, including the theme swatch, so it must
   * change after onUpdateConfig for a choice to show.
   */
  config: EbookConfig;
  theme: EpubTheme;
  /**
   * The value is unknown because one callback carries all four settings. Its real type depends on
   * the key, and the compiler does not check that the two belong together.
   */
  onUpdateConfig(change: { key: string; value: unknown }): void;
  onDismiss(): void;
}

/**
 * Given to the sheet as a fixed height, with the body stretched to fill it. Taller tab content
 * needs this number raised too.
 */
const SHEET_HEIGHT = 350;

/** The display settings: size and line spacing on one tab, theme and font on the other. */
export const SettingModal = forwardRef<PanelHandle, SettingModalProps>(function SettingModal(
  { config, onUpdateConfig, onDismiss },
  ref,
) {
  // Links the forwarded ref to the sheet, giving the parent the same PanelHandle as the notes
  // panel.
  const sheet = usePanelSheet(ref);
  const { formatMessage } = useTranslation();
  // Fixes the key first and returns the handler for its control. For example,
  // update(EBOOK_CONFIG.FONT_SIZE) called later with 18 sends that key with the value 18.
  const update = (key: string) => (value: unknown) => onUpdateConfig({ key, value });
  return (
    <ModalSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      onDismiss={onDismiss}
      backgroundStyle={styles.sheet}
    >
      <View style={styles.body} testID="setting-modal">
        <UnderlinedTabView locked>
          <TabPage tabLabel={formatMessage(epubReaderMessages.size)}>
            <View style={styles.page}>
              <SizeSetting
                title={formatMessage(epubReaderMessages.fontSize)}
                values={EPUB_FONT_SIZES}
                value={config.fontSize}
                minimumView={
                  <Text type="caption" color={COLORS.dark} style={styles.smallA}>
                    Aa
                  </Text>
                }
                maximumView={
                  <Text type="caption" color={COLORS.dark} style={styles.bigA}>
                    Aa
                  </Text>
                }
                onChange={update(EBOOK_CONFIG.FONT_SIZE)}
              />
              <SizeSetting
                title={formatMessage(epubReaderMessages.margins)}
                values={EPUB_LINE_SPACINGS}
                value={config.lineSpacing}
                minimumView={<Icon name="linespacing_less" size={18} color={COLORS.dark} />}
                maximumView={<Icon name="linespacing_more" size={18} color={COLORS.dark} />}
                onChange={update(EBOOK_CONFIG.LINE_SPACING)}
              />
            </View>
          </TabPage>
          <TabPage tabLabel={formatMessage(epubReaderMessages.style)}>
            <View style={styles.page}>
              <ColorTheme
                title={formatMessage(epubReaderMessages.colorTheme)}
                theme={config.theme as EpubTheme}
                onChange={update(EBOOK_CONFIG.THEME)}
              />
              <Fonts
                title={formatMessage(epubReaderMessages.fonts)}
                font={config.font}
                onChange={update(EBOOK_CONFIG.FONT)}
              />
            </View>
          </TabPage>
        </UnderlinedTabView>
      </View>
    </ModalSheet>
  );
});

/**
 * The two "Aa" samples mark the small and large ends of the size control, at 14 and 24 before
 * fontScale. The larger also sets its own line height of 30, scaled the same way, so the text and
 * its line grow together.
 */
const styles = StyleSheet.create({
  // White whatever the reading theme.
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  body: { flex: 1, paddingTop: 10 },
  page: { paddingVertical: 20 },
  smallA: { fontSize: fontScale(14) },
  bigA: { fontSize: fontScale(24), lineHeight: fontScale(30) },
});
