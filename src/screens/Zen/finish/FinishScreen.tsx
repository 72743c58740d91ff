/*
 * Closes a finished meditation with a bell, an analytics event, the practice totals and an
 * optional quote. Everything about the session arrives as route parameters, while the totals are
 * read from the stored completion log. One effect on mount sets off the three tasks independently,
 * so the page shows at once and the digits fill in when the log has been read. Leaving runs the
 * player's close callback before navigating back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { GradientView } from '../../../components/GradientView';
import { Text } from '../../../components/Text';
import { FINISH_COUNT } from '../../../constants/zen';
import { zenMessages } from '../../../constants/zenMessages';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { ZenSoundManager } from '../../../platform/zenEngine';
import { Storage } from '../../../services/storage/Storage';
import { finishedZenAnalytics } from '../../../state/zenAnalytics/actions';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenHeader } from '../controls/ZenHeader';
import { getDays, getTotalDuration, readCompletionLog } from '../player/completionRecords';

/**
 * Used when the route brings no colours. Kept outside the component, so the default is the same
 * array at every render.
 */
const DEFAULT_COLORS = ['#7FCF82', '#3F92C0'];
/**
 * Only y changes, from 0 to 1, so the gradient runs straight from top to bottom.
 */
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/**
 * Missing counts are not zeros: they leave the digits blank.
 */
interface ShownCounts {
  day?: number;
  duration?: number;
}

/** The run's days and all minutes of the completion log; empty while unread or unreadable. */
async function readShownCounts(): Promise<ShownCounts> {
  const log = readCompletionLog(await Storage.getItem(FINISH_COUNT.MEDITATION_TIMER));
  // An empty log gives no counts at all, so the page shows blanks rather than a run of zero days.
  if (!log.length) return {};
  // The total is divided from seconds and rounded down, so 1,799 seconds count as 29 minutes and
  // 1,800 as 30.
  return { day: getDays(log), duration: Math.floor(getTotalDuration(log) / 60) };
}

/**
 * The fallback applies only to a missing value; a real 0, as for a total under a minute, is still
 * shown.
 */
function Count({ value, label }: { value?: number; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.digits}>{value ?? ''}</Text>
      <Text type="small" center>
        {label}
      </Text>
    </View>
  );
}

/**
 * Shown over the player once a meditation is complete: the bell once more, the days and
 * minutes of practice, and a quote. Leaving it closes the player under it too.
 */
export function FinishScreen() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The defaults stand in for parameters left undefined, so quotesData can be read below without a
  // check.
  const {
    quotesData = {},
    colors = DEFAULT_COLORS,
    mediaType,
    mediaId,
    bellType,
    timer,
    voice,
    closeMediaPlay,
  } = useNavigationParams<'ZenFinishScreen'>();
  // Starts empty and is filled once by the effect, which causes one more render.
  const [counts, setCounts] = useState<ShownCounts>({});

  useEffect(() => {
    // The bell is optional and plays once. A failure to play is swallowed, since it must not
    // disturb the page or surface as an unhandled rejection.
    if (bellType?.sound) {
      void ZenSoundManager.getInstance()
        .playSound({ url: bellType.sound, loop: false })
        .catch(() => undefined);
    }
    // The timer goes from seconds to minutes, so 600 is sent as 10. A timer of 0 or none at all is
    // sent as undefined.
    dispatch(
      finishedZenAnalytics({
        mediaType: mediaType ?? '',
        id: mediaId as number | string,
        bellType: bellType?.title,
        timer: timer ? timer / 60 : undefined,
        voice,
      }),
    );
    // If reading fails, the empty second handler leaves the counts unset and the digits blank.
    readShownCounts().then(setCounts, () => undefined);
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header arrow and the system back action. The callback is optional, and without
  // it only this screen is left.
  const goBack = useCallback(() => {
    closeMediaPlay?.();
    navigation.goBack();
  }, [closeMediaPlay, navigation]);

  useBackHandler(
    useCallback(() => {
      // Leaves first, then stops the sound without waiting, so leaving is not held up by the
      // audio. Returning true marks the back action as handled, which keeps the default one from
      // navigating a second time.
      goBack();
      void ZenSoundManager.getInstance().stopSound();
      return true;
    }, [goBack]),
  );

  // The content scrolls, so a long quote stays reachable on a small display. Without a quote the
  // whole block is left out, its author included.
  return (
    <GradientView customColors={colors as never} {...VERTICAL}>
      <SafeAreaView style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
          <ZenHeader onPressLeft={goBack} hiddenTitle />
          <Text type="h2" color={COLORS.white} center style={styles.title} role="heading">
            {t.formatMessage(zenMessages.title_finish_screens)}
          </Text>
          <View style={styles.box}>
            <Count value={counts.day} label={t.formatMessage(zenMessages.day_finish_title)} />
            <Count value={counts.duration} label={t.formatMessage(zenMessages.min_finish_title)} />
          </View>
          {quotesData.quote ? (
            <View style={styles.quote}>
              <Text type="h4" color={COLORS.white} center>
                {`"${quotesData.quote}"`}
              </Text>
              <Text color={COLORS.white} center style={styles.who}>
                {quotesData.who ?? ''}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </GradientView>
  );
}

/**
 * The two counts each take flex 1, which splits the white box into equal halves whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 40 },
  title: { marginTop: 24, marginHorizontal: 24 },
  box: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    marginHorizontal: 24,
    marginTop: 32,
    paddingVertical: 24,
  },
  count: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  digits: { fontSize: 48, lineHeight: 56, fontWeight: '700', color: COLORS.typo.title },
  quote: { marginTop: 40, marginHorizontal: 32 },
  who: { marginTop: 12 },
});
