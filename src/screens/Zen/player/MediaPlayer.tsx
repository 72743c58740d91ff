import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { CachedImage } from '../../../components/CachedImage';
import { GradientView } from '../../../components/GradientView';
import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { zenMessages } from '../../../constants/zenMessages';
import { useMeditationQuotes } from '../../../hooks/realmQueries';
import { EVERY_MATCH } from '../../../hooks/realmQueries/useCatalogueList';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { useStatusBar } from '../../../hooks/useStatusBar';
import type { MeditationQuoteRecord } from '../../../services/database';
import { ZenSoundManager } from '../../../platform/zenEngine';
import { Storage } from '../../../services/storage/Storage';
import { playZenAnalytics } from '../../../state/zenAnalytics/actions';
import { addToRecentList, withItemFirst } from '../../../state/zenRecentList/actions';
import { selectRecentList } from '../../../state/zenRecentList/selectors';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ButtonPlayMedia, type ButtonPlayMediaHandle } from '../controls/ButtonPlayMedia';
import { ButtonRepeat } from '../controls/ButtonRepeat';
import { ButtonSleep } from '../controls/ButtonSleep';
import { TimerCounter, type TimerCounterHandle } from '../controls/TimerCounter';
import { TimerPicker, type PickedTime } from '../controls/TimerPicker';
import { ZenHeader } from '../controls/ZenHeader';
import { ZenModal, type ZenModalHandle } from '../controls/ZenModal';
import { PlaybackErrorDialog } from '../../../screenParts/playback';
import { ZenProgress } from '../controls/ZenProgress';
import { completeMeditation } from './completeMeditation';
import type { FinishScreenParams } from './routeParams';
import { useAudioPlayer } from './useAudioPlayer';
import { useMainSoundStart } from './useMainSoundStart';
import { useZenRetryPlayer } from './useZenRetryPlayer';
import type { AppNavigation } from '../../../services/navigation/routeParams';

const COVER_SHADE = '#000000c7';
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const SLEEP_PICKER_START_MINUTES = 5;
/** The kinds a start puts first in the recent list; a programme's detail does it itself. */
const RECENT_KINDS: readonly string[] = [
  MEDIA_TYPE.MUSIC,
  MEDIA_TYPE.SLEEP_STORY,
  MEDIA_TYPE.MEDITATION,
];

const ERROR_MESSAGES = {
  title: zenMessages.playbackError,
  description: zenMessages.playbackErrorDesc,
  dismiss: zenMessages.playbackErrorCancel,
};

const pickQuote = (quotes: readonly MeditationQuoteRecord[]): MeditationQuoteRecord | undefined =>
  quotes.length ? quotes[Math.floor(Math.random() * quotes.length)] : undefined;

/**
 * The Zen section's one player: the meditation timer's count-down over a looping background
 * sound, or a track with its progress bar, sleep timer and repeat switch. A completed
 * meditation is recorded and shown on the finish screen.
 */
export function MediaPlayer() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<AppNavigation>();
  const params = useNavigationParams<'ZenMediaPlayer'>();
  const { mediaType, id, timer, bellType, voice } = params;
  const isTimer = !!timer;

  const audio = useAudioPlayer({ media: params });
  const retry = useZenRetryPlayer({ pause: audio.pause, reload: audio.reload });
  const { data: quotes } = useMeditationQuotes({}, EVERY_MATCH);

  const playButton = useRef<ButtonPlayMediaHandle>(null);
  const counter = useRef<TimerCounterHandle>(null);
  const sleepSheet = useRef<ZenModalHandle>(null);
  const [sleep, setSleep] = useState({ seconds: 0, setting: 0 });

  useStatusBar({
    translucent: true,
    barStyle: 'light-content',
    backgroundColor: COLORS.transparent,
  });
  useDismissNoConnectionBar(navigation);

  const isLoaded = useRef(audio.isLoaded);
  useEffect(() => {
    isLoaded.current = audio.isLoaded;
  }, [audio.isLoaded]);
  const startMain = useCallback(() => (isLoaded.current ? undefined : audio.loadSource()), [audio]);
  const start = useMainSoundStart({ bell: bellType, startMain });

  useEffect(() => {
    dispatch(
      playZenAnalytics({
        mediaType,
        id: id as number | string,
        bellType: bellType?.title,
        voice,
        timer: timer ? timer / 60 : undefined,
      }),
    );
    if (RECENT_KINDS.includes(mediaType)) {
      const current = selectRecentList(store.getState() as Parameters<typeof selectRecentList>[0]);
      dispatch(addToRecentList(withItemFirst(current, { id: id as number, mediaType })));
    }
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ params, audio, start, navigation });
  useEffect(() => {
    latest.current = { params, audio, start, navigation };
  });

  const closeMediaPlay = useCallback(() => {
    const now = latest.current;
    if (now.params.mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS) now.params.getFinishedData?.();
    now.start.cancel();
    void now.audio.stop();
    void ZenSoundManager.getInstance().stopSound();
    now.navigation.goBack();
  }, []);

  useBackHandler(
    useCallback(() => {
      closeMediaPlay();
      return true;
    }, [closeMediaPlay]),
  );

  const onPause = () => {
    counter.current?.setShouldRunTimer(false);
    start.pauseBell();
    return audio.pause();
  };

  const onPlay = () => {
    counter.current?.setShouldRunTimer(true);
    start.resumeBell();
    return audio.play();
  };

  const onListenFinish = () => {
    if (!audio.isRepeat) playButton.current?.onPause();
    const finish: FinishScreenParams = {
      colors: params.bgColors,
      quotesData: pickQuote(quotes),
      closeMediaPlay,
      mediaType,
      mediaId: id as number | string,
      bellType,
      timer,
      voice,
    };
    void completeMeditation(params, {
      storage: Storage,
      stop: audio.stop,
      openFinishScreen: () => navigation.navigate('ZenFinishScreen', finish),
    });
  };

  const onSetSleepTimer = ({ minValue, secValue }: PickedTime) => {
    sleepSheet.current?.closeModal();
    setSleep(({ setting }) => ({ seconds: minValue * 60 + secValue, setting: setting + 1 }));
  };

  return (
    <View style={styles.fill}>
      {isTimer ? (
        <GradientView customColors={params.bgColors as never} {...VERTICAL} style={styles.layer} />
      ) : (
        <>
          {params.coverColor ? (
            <GradientView
              customColors={[params.coverColor, COVER_SHADE]}
              {...VERTICAL}
              style={styles.layer}
            />
          ) : null}
          <CachedImage
            source={{ uri: params.coverImageUrl }}
            blurRadius={30}
            resizeMode="cover"
            isBackground
            decorative
            style={styles.layer}
          />
        </>
      )}
      <SafeAreaView style={styles.fill}>
        <ZenHeader onPressLeft={closeMediaPlay} hiddenTitle />
        <View style={styles.body}>
          {isTimer ? (
            <>
              <Text type="h4" color={COLORS.white} center>
                {t.formatMessage(zenMessages.time_remaining)}
              </Text>
              <TimerCounter ref={counter} duration={timer} onListenFinish={onListenFinish} />
            </>
          ) : (
            <>
              <Text type="h2" color={COLORS.white} center>
                {params.title ?? ''}
              </Text>
              <Text type="h5" color={COLORS.white} center style={styles.session}>
                {params.sessionTile ?? ''}
              </Text>
            </>
          )}
          <View style={styles.toggle}>
            <ButtonPlayMedia ref={playButton} play={onPlay} pause={onPause} />
          </View>
          {isTimer ? null : (
            <View style={styles.progress}>
              <ZenProgress
                media={params}
                mediaType={mediaType}
                onListenFinish={onListenFinish}
                isRepeat={audio.isRepeat}
                seekTo={audio.seekTo}
                addListener={audio.addListener}
                removeListener={audio.removeListener}
              />
              <View style={styles.options}>
                {params.sleepTimer ? (
                  <ButtonSleep
                    timer={sleep.seconds}
                    setting={sleep.setting}
                    onPress={() => sleepSheet.current?.openModal()}
                    timeUp={() => playButton.current?.onPause()}
                  />
                ) : null}
                {params.repeatOption ? <ButtonRepeat repeat={audio.repeat} /> : null}
              </View>
            </View>
          )}
        </View>
      </SafeAreaView>
      <ZenModal ref={sleepSheet} title={t.formatMessage(zenMessages.setTImer)}>
        <TimerPicker minInitValue={SLEEP_PICKER_START_MINUTES} onSetTimer={onSetSleepTimer} />
      </ZenModal>
      <PlaybackErrorDialog
        isVisible={retry.isError}
        error={retry.playbackError}
        messages={ERROR_MESSAGES}
        codeStyle={styles.errorCode}
        onContactSupport={retry.handleContactSupport}
        onDismiss={retry.onResetError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  session: { marginTop: 8 },
  toggle: { alignItems: 'center', marginVertical: 40 },
  progress: { width: '100%' },
  errorCode: { fontSize: 18 },
  options: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 24 },
});
