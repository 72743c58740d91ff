/*
 * Picks one of two controls for a book from its download record and the connection. The record
 * comes from the store by id and media type; while it is loading online, the control is a
 * pressable ring that dispatches a cancel prompt, and otherwise it is the button that opens the
 * action sheet.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOfflineMode } from '../../../components/OfflineMode';
import { LIBRARY_ACTION_ITEMS } from '../../../state/bottomSheet/constants';
import { getDownloadState } from '../../../state/downloader/selectors';
import { cancelDownloadPrompt } from '../../../state/library/prompts';
import { useTranslation } from '../../../translations';
import { libraryBottomSheetMessages } from '../messages';
import { DownloadRing } from './DownloadRing';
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
  // getDownloadState builds a selector for one item, so the memo keeps that selector across
  // renders and replaces it only when id or mediaType changes.
  const download = useSelector(useMemo(() => getDownloadState({ id, mediaType }), [id, mediaType]));
  // Offline, a record still marked as loading does not count as busy, so the more button takes the
  // place of the ring.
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
  // The ring takes no disabled flag: LibraryBookRow sets it only offline, and this branch needs a
  // connection.
  return (
    <Pressable
      onPress={() => dispatch(cancelDownloadPrompt({ id, mediaType }))}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={formatMessage(libraryBottomSheetMessages.moreOptions)}
      testID="libraryBookMoreAction.ring"
    >
      <DownloadRing
        percent={download.percent}
        waiting={download.statusInQueue === 'PENDING'}
        light={light}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });

export const LibraryBookMoreAction = memo(LibraryBookMoreActionComponent);
