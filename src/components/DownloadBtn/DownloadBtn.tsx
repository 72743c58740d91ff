/*
 * Draws one item's download control from its stored record and turns a press into a start, a stop
 * or a question. The record goes through `downloadDisplay`, whose kind picks the mark, the spoken
 * label and the test id. A press changes nothing here by itself: it dispatches actions, and the
 * button redraws when the selected record changes. The connection type matters only when a press
 * would start a download.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Storage } from '../../services/storage/Storage';
import { downloaderNotify, startDownload, stopDownload } from '../../state/downloader/actions';
import NETWORK_TYPES, { DOWNLOAD_BY_CELLULAR_KEY } from '../../state/downloader/cellular';
import { MODAL_TYPE } from '../../state/downloader/constants';
import { getDownloadState, type WithDownloader } from '../../state/downloader/selectors';
import { COLORS, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { DownloadProgress } from '../DownloadProgress';
import { Icon } from '../Icon';
import { withConnectionCheckButton } from '../OfflineMode';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { downloadDisplay } from './displayRow';
import { downloadButtonMessages } from './messages';
import { useConnectionType } from './useConnectionType';

export interface DownloadBtnProps {
  id: number | string;
  /**
   * Finds the record together with `id`, and decides whether a finished item keeps a mark or
   * disappears.
   */
  mediaType: string;
  /** White marks and ring, for dark backgrounds. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Applied whatever `disabled` says, so the caller passes it only while the control should look
   * disabled.
   */
  disabledStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = responsiveSize(24, true);

function DownloadBtnComponent({
  id,
  mediaType,
  light,
  style,
  disabled,
  disabledStyle,
}: DownloadBtnProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const record = useSelector((state: WithDownloader) => getDownloadState({ id, mediaType })(state));
  const connectionType = useConnectionType();
  const display = downloadDisplay(record, mediaType);
  const colour = light ? COLORS.white : COLORS.dark;
  // `downloadDisplay` tests success before loading, and both success kinds return before the
  // touchable is drawn. So wherever a press is possible, this is true exactly when the kind is
  // 'progress', and the press does what the label says.
  const isLoading = Boolean(record.isLoading);

  const onPress = useCallback(async () => {
    const item = { id, mediaType };
    if (!isLoading) {
      // Read at each press, so consent stored since the last one counts. A stop skips this branch
      // and does not wait for storage.
      const consent = await Storage.getItem(DOWNLOAD_BY_CELLULAR_KEY);
      if (connectionType === NETWORK_TYPES.CELLULAR && !consent) {
        // The start action travels inside `confirm` as data; it runs only if the prompt that
        // receives it dispatches it.
        dispatch(
          downloaderNotify({
            toast: { type: MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING },
            confirm: { action: startDownload(item) },
          }),
        );
        return;
      }
    }
    dispatch(isLoading ? stopDownload(item) : startDownload(item));
  }, [id, mediaType, isLoading, connectionType, dispatch]);

  // Must stay below the hooks, because React needs the same hooks called in the same order on
  // every render.
  if (display.kind === 'nothing') return null;
  if (display.kind === 'done') {
    return (
      <View
        style={[styles.row, style]}
        accessible
        accessibilityLabel={t.formatMessage(downloadButtonMessages.done)}
        testID="downloadBtn.done"
      >
        <Icon name="download_success" size={ICON_SIZE} color={colour} />
      </View>
    );
  }

  // Both success kinds have returned by now, so the last branch stands for 'download' alone.
  const label =
    display.kind === 'progress'
      ? downloadButtonMessages.stop
      : display.kind === 'retry'
        ? downloadButtonMessages.retry
        : downloadButtonMessages.download;
  return (
    <ScaleTouchable
      onPress={() => void onPress()}
      disabled={disabled}
      style={[styles.row, style, disabledStyle]}
      accessibilityLabel={t.formatMessage(label)}
      testID={`downloadBtn.${display.kind}`}
    >
      {display.kind === 'progress' ? (
        <>
          {display.label ? (
            <Text type="tabLabel" style={[styles.label, { color: colour }]}>
              {display.label}
            </Text>
          ) : null}
          <DownloadProgress
            process={display.process}
            light={light}
            tintColor={light ? COLORS.white : undefined}
            backgroundColor={light ? COLORS.blur : undefined}
          />
        </>
      ) : (
        <Icon
          name={display.kind === 'retry' ? 'refresh' : 'download'}
          size={ICON_SIZE}
          color={colour}
        />
      )}
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 4 },
});

/** One item's download control: its mark, ring or retry, disabled while offline. */
export default memo(withConnectionCheckButton(DownloadBtnComponent));
