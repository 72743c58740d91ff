/*
 * Shows a switch for the download quality, the space that finished downloads take, and a button
 * that deletes them after a confirmation. The quality is kept twice: in local state for the
 * switch, and in Storage, where it outlasts the screen. It is read once on mount and written on
 * each toggle. Sizes and deletion go through the store instead, where two separate downloaders
 * each have their own size selector and clear action.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ConfirmModal } from '../../components/ConfirmModal';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { Text } from '../../components/Text';
import { Storage } from '../../services/storage/Storage';
import { clearDownloaded } from '../../state/downloader/actions';
import { DOWNLOAD_QUALITY, DOWNLOAD_QUALITY_KEY } from '../../state/downloader/constants';
import { getDownloadedSize } from '../../state/downloader/selectors';
import { zenDownloaderActions } from '../../state/zenDownloader/actions';
import { zenDownloaderSelectors } from '../../state/zenDownloader/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { formatBytes } from '../../utils/formatBytes';
import { storageSettingMessages as messages } from './messages';
import { SlimSwitch } from './SlimSwitch';

type Quality = (typeof DOWNLOAD_QUALITY)[keyof typeof DOWNLOAD_QUALITY];

/**
 * Storage may hold nothing or an unknown value; this check keeps such a value out of the state,
 * and the default stays.
 */
const isQuality = (value: unknown): value is Quality =>
  value === DOWNLOAD_QUALITY.STANDARD || value === DOWNLOAD_QUALITY.PREMIUM;

/** The download quality of later downloads, the size of the finished ones, and their removal. */
export function StorageSetting() {
  const t = useTranslation();
  const dispatch = useDispatch();
  // STANDARD is what the switch shows until the stored choice has been read, and also when that
  // read fails.
  const [quality, setQuality] = useState<Quality>(DOWNLOAD_QUALITY.STANDARD);
  const [isVisible, setIsVisible] = useState(false);
  // The two downloaders count their sizes apart, and the screen shows the sum: 3000 bytes in one
  // and 2000 in the other are formatted as 5000.
  const bookSize = useSelector(getDownloadedSize);
  const zenSize = useSelector(zenDownloaderSelectors.getDownloadedSize);

  useEffect(() => {
    // The read can finish after the screen has closed; the cleanup turns this flag off so that the
    // late answer sets no state.
    let live = true;
    Storage.getItem(DOWNLOAD_QUALITY_KEY)
      .then((stored) => {
        if (live && isQuality(stored)) setQuality(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onToggle = (on: boolean) => {
    const next = on ? DOWNLOAD_QUALITY.PREMIUM : DOWNLOAD_QUALITY.STANDARD;
    setQuality(next);
    // The switch moves without waiting for the write. A failed write is swallowed, so the chosen
    // position holds while the screen is mounted and the next mount shows what Storage has.
    Storage.setItem(DOWNLOAD_QUALITY_KEY, next).catch(() => undefined);
  };

  const onDelete = () => {
    // Closes the dialog at once, without waiting for the removal. Both clear actions are needed,
    // because the size on screen adds up both downloaders and would otherwise keep the part of the
    // one left out.
    setIsVisible(false);
    dispatch(clearDownloaded());
    dispatch(zenDownloaderActions.clearDownloaded());
  };

  return (
    <SafeAreaContainer forceInset={{ top: 'never' }} style={styles.screen}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text type="h4">{t.formatMessage(messages.downloadQuality)}</Text>
          <Text type="caption" color={COLORS.grayDark} style={styles.caption}>
            {t.formatMessage(messages.downloadQualityContent)}
          </Text>
        </View>
        <SlimSwitch
          value={quality === DOWNLOAD_QUALITY.PREMIUM}
          onValueChange={onToggle}
          accessibilityLabel={t.formatMessage(messages.downloadQuality)}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text type="h4">{t.formatMessage(messages.downloaded)}</Text>
          <Text type="caption" color={COLORS.grayDark} style={styles.caption} testID="storageSize">
            {formatBytes(bookSize + zenSize)}
          </Text>
        </View>
        <Pressable onPress={() => setIsVisible(true)} accessibilityRole="button" hitSlop={8}>
          <Text type="h5" color={COLORS.primary} style={styles.delete}>
            {t.formatMessage(messages.delete)}
          </Text>
        </Pressable>
      </View>
      <ConfirmModal
        isVisible={isVisible}
        icon="danger"
        confirmText={t.formatMessage(messages.deleteConfirmTitle)}
        descriptionText={t.formatMessage(messages.deleteConfirmContent)}
        cancelLabel={t.formatMessage(messages.cancel)}
        onCancel={() => setIsVisible(false)}
        confirmLabel={t.formatMessage(messages.confirm)}
        onConfirm={onDelete}
        confirmBtnType="error"
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grayLight,
  },
  texts: { flex: 1, marginRight: 16 },
  caption: { marginTop: 4 },
  delete: { textTransform: 'uppercase' },
});
