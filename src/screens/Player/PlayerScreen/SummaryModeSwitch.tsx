/*
 * Draws a two-way icon switch between listening to a summary and reading it, pinned to the bottom
 * of its parent. The parent owns the mode: it arrives as a prop, seeds the switch's starting key,
 * and a pick goes back out through onModeChange.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSwitch, type IconSwitchItem } from '../../../components/IconSwitch';
import { BOOK_SUMMARY_MODE, type BookSummaryMode } from '../../../constants/mediaType';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { playerControlMessages } from '../../../screenParts/playback';

export interface SummaryModeSwitchProps {
  mode: BookSummaryMode | null | undefined;
  onModeChange: (mode: BookSummaryMode) => void;
  /** Distance from the screen's bottom edge: the safe area's inset. */
  bottom: number;
}

/** The listen and read switch floating over a summary's sheet. */
function SummaryModeSwitchComponent({ mode, onModeChange, bottom }: SummaryModeSwitchProps) {
  const t = useTranslation();
  // Rebuilt only when the translator changes, so a change of mode or inset hands the switch the
  // same array.
  const items = useMemo<IconSwitchItem<BookSummaryMode>[]>(
    () => [
      {
        key: BOOK_SUMMARY_MODE.LISTEN,
        icon: 'headphones',
        label: t.formatMessage(playerControlMessages.listen),
      },
      {
        key: BOOK_SUMMARY_MODE.READ,
        icon: 'category',
        label: t.formatMessage(playerControlMessages.read),
        backgroundColor: '#DCE7F4',
      },
    ],
    [t],
  );
  // The strip spans the full width, so box-none lets touches beside the switch reach what lies
  // under it. A null mode becomes undefined for initialKey.
  return (
    <View style={[styles.strip, { bottom }]} pointerEvents="box-none">
      <IconSwitch
        data={items}
        initialKey={mode ?? undefined}
        onItemChange={onModeChange}
        inActiveTextColor={mode !== BOOK_SUMMARY_MODE.LISTEN ? '#8094B1' : COLORS.white}
      />
    </View>
  );
}

export const SummaryModeSwitch = memo(SummaryModeSwitchComponent);

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
