import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DownloadProgress } from '../../../components/DownloadProgress';
import { useOfflineMode } from '../../../components/OfflineMode';
import { Text } from '../../../components/Text';
import { LIBRARY_ACTION_ITEMS } from '../../../state/bottomSheet/constants';
import { getDownloadState } from '../../../state/downloader/selectors';
import { cancelDownloadPrompt } from '../../../state/library/prompts';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { libraryBottomSheetMessages, myLibraryMessages } from '../messages';
import { MoreButton } from './MoreButton';

export interface LibraryBookMoreActionProps {
  id: number;
  mediaType: string;
  light?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** While the book downloads, its ring (a press asks to cancel); otherwise the more button. */
function LibraryBookMoreActionComponent({
  id,
  mediaType,
  light,
  disabled,
  style,
}: LibraryBookMoreActionProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { isConnected } = useOfflineMode();
  const download = useSelector(useMemo(() => getDownloadState({ id, mediaType }), [id, mediaType]));
  const busy = isConnected && download.isLoading === true;

  if (!busy) {
    return (
      <MoreButton
        id={id}
        mediaType={mediaType}
        actionItems={LIBRARY_ACTION_ITEMS}
        light={light}
        disabled={disabled}
        style={style}
      />
    );
  }
  const waiting = download.statusInQueue === 'PENDING';
  return (
    <Pressable
      onPress={() => dispatch(cancelDownloadPrompt({ id, mediaType }))}
      style={({ pressed }) => [styles.busy, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={formatMessage(libraryBottomSheetMessages.moreOptions)}
      testID="libraryBookMoreAction.ring"
    >
      {waiting ? (
        <Text type="caption" style={styles.wait}>
          {formatMessage(myLibraryMessages.queueWaiting)}
        </Text>
      ) : null}
      <View>
        <DownloadProgress
          process={Number(download.percent) || 0}
          light={light}
          tintColor={COLORS.primary}
          backgroundColor={COLORS.floatContainerBg}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  wait: { marginRight: 6, color: COLORS.typo.title08 },
});

export const LibraryBookMoreAction = memo(LibraryBookMoreActionComponent);
