/*
 * Plays what the route params describe, in one of two layouts chosen by whether a timer is given.
 * One audio object is made first and shared by the hooks for start, retry, play controls, closing
 * and finishing. The play button, the counter and the sleep sheet are driven through refs that
 * those hooks return and the layout attaches. The hooks run in a fixed order, because later ones
 * take the results of earlier ones.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ButtonPlayMedia } from '../controls/ButtonPlayMedia';
import { ButtonRepeat } from '../controls/ButtonRepeat';
import { ButtonSleep } from '../controls/ButtonSleep';
import { TimerCounter } from '../controls/TimerCounter';
import { TimerPicker } from '../controls/TimerPicker';
import { ZenHeader } from '../controls/ZenHeader';
import { ZenModal } from '../controls/ZenModal';
import { PlaybackErrorDialog } from '../../../screenParts/playback';
import { ZenProgress } from '../controls/ZenProgress';
import { useAudioPlayer } from './useAudioPlayer';
import { useClosePlayer } from './useClosePlayer';
import { useListenFinish } from './useListenFinish';
import { useRecordPlayStart } from './useRecordPlayStart';
import { useSleepTimerSetting } from './useSleepTimerSetting';
import { useZenPlayControls } from './useZenPlayControls';
import { useZenRetryPlayer } from './useZenRetryPlayer';
import { useZenStart } from './useZenStart';
import { ZenPlayerBackdrop } from './ZenPlayerBackdrop';
import type { AppNavigation } from '../../../services/navigation/routeParams';

/**
 * Passed to the picker as its initial minutes; the picker reports the chosen time through
 * onSetSleepTimer.
 */
const SLEEP_PICKER_START_MINUTES = 5;

/**
 * Message descriptors rather than translated text, kept outside the component so the dialog gets
 * the same object on each render.
 */
const ERROR_MESSAGES = {
  title: zenMessages.playbackError,
  description: zenMessages.playbackErrorDesc,
  dismiss: zenMessages.playbackErrorCancel,
};

/**
 * The Zen section's one player: the meditation timer's count-down over a looping background
 * sound, or a track with its progress bar, sleep timer and repeat switch. A completed
 * meditation is recorded and shown on the finish screen.
 */
export function MediaPlayer() {
  const t = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const params = useNavigationParams<'ZenMediaPlayer'>();
  const { mediaType, timer } = params;
  // A missing timer and a timer of 0 both select the track layout, so the count-down is never
  // mounted with a zero duration.
  const isTimer = !!timer;

  const audio = useAudioPlayer({ media: params });
  // Retry works on the same audio object as the controls, through its pause and reload, so no
  // second player is made for a recovery.
  const retry = useZenRetryPlayer({ pause: audio.pause, reload: audio.reload });
  useStatusBar({
    translucent: true,
    barStyle: 'light-content',
    backgroundColor: COLORS.transparent,
  });
  useDismissNoConnectionBar(navigation);
  // Needed before the next hooks: both closing and the play controls take this start object, so
  // they act on the same start as the one set up here with the bell type.
  const start = useZenStart(audio, params.bellType);
  useRecordPlayStart(params);
  // One close action serves the header's left button and the finish handler, so leaving early and
  // leaving at the end share a path.
  const closeMediaPlay = useClosePlayer({ params, audio, start, navigation });
  // Both refs are filled only once the layout mounts. The counter exists in the timer layout
  // alone, so for a track its ref stays empty and code using it must allow for null.
  const { playButton, counter, onPlay, onPause } = useZenPlayControls({ audio, start });
  // The count-down and the progress bar both report their end here. Only one of them is mounted at
  // a time, so the two cannot both fire for the same session.
  const onListenFinish = useListenFinish({ params, audio, playButton, closeMediaPlay, navigation });
  // The chosen time travels from the picker through onSetSleepTimer into sleep, which the sleep
  // button reads. When that button reports time up, the pause goes through the play button's ref,
  // not straight to the audio. The sheet is mounted in both layouts, but only the sleep button
  // opens it, and that needs a track whose params ask for a sleep timer.
  const { sleepSheet, sleep, onSetSleepTimer } = useSleepTimerSetting();

  return (
    <View style={styles.fill}>
      <ZenPlayerBackdrop
        isTimer={isTimer}
        bgColors={params.bgColors}
        coverColor={params.coverColor}
        coverImageUrl={params.coverImageUrl}
      />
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

/**
 * The body centres its content in the space left under the header; the progress block takes the
 * full width inside the side padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  session: { marginTop: 8 },
  toggle: { alignItems: 'center', marginVertical: 40 },
  progress: { width: '100%' },
  errorCode: { fontSize: 18 },
  options: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 24 },
});
