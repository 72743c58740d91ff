/*
 * Holds the three choices of a meditation and shows each as a row that opens its own sheet. A
 * sheet reports its pick back here, where it is closed and the state set, which redraws the row.
 * Start gathers the current choices into one params object for onPlay. Previews sound through the
 * manager shared with the lists, so this screen also ends them when it goes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DURATION_FORMATS, formatDuration } from '../../../components/commonMessages';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import {
  BACKGROUND_FILE,
  BELL_DATA,
  DEFAULT_BELL,
  SILENT_BACKGROUND,
  type BackgroundSound,
  type Bell,
} from '../../../constants/zen';
import { zenMessages } from '../../../constants/zenMessages';
import { unlockAudio } from '../../../platform/audioUnlock';
import { COLORS, IMAGES, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { TimerPicker, type PickedTime } from '../controls/TimerPicker';
import { ZenModal, type ZenModalHandle } from '../controls/ZenModal';
import { BellTypeSelection } from './BellTypeSelection';
import { ListBackgroundMusic } from './ListBackgroundMusic';
import { OptionItems } from './OptionItems';
import { stopPreview } from './SoundChoiceList';

/**
 * Used for this page's background and sent along as bgColors, so the player can be given the same
 * colours.
 */
export const TIMER_COLORS = ['#543E3E', '#866659'] as const;

/**
 * Silence is an entry like the others and comes first, so choosing no background needs no special
 * case.
 */
const BACKGROUNDS: readonly BackgroundSound[] = [SILENT_BACKGROUND, ...BACKGROUND_FILE];

/**
 * The sound's own fields lie at the top level beside the timer, while the bell stays nested under
 * bellType.
 */
export interface TimerPlayerParams extends Partial<BackgroundSound> {
  timer: number;
  bgColors: readonly string[];
  mediaType: typeof MEDIA_TYPE.MEDITATION_BACKGROUNDS;
  bellType: Bell;
}

export interface MeditationTimerContainerProps {
  onPlay: (params: TimerPlayerParams) => void;
}

/** The timer set-up: a length, a bell and a background sound, then Start. */
export function MeditationTimerContainer({ onPlay }: MeditationTimerContainerProps) {
  const t = useTranslation();
  const { formatMessage } = t;
  // The length in seconds, for the row and the player; picked holds the same length as minutes and
  // seconds for the wheels. The two must change together: 300 here is 5 minutes and 0 seconds
  // there.
  const [timer, setTimer] = useState(300);
  const [picked, setPicked] = useState<PickedTime>({ minValue: 5, secValue: 0 });
  const [bellType, setBellType] = useState<Bell>(DEFAULT_BELL);
  // Never undefined, so there is a name for the row and a sound to pass on even when nothing was
  // picked.
  const [media, setMedia] = useState<BackgroundSound>(SILENT_BACKGROUND);
  const durationSheet = useRef<ZenModalHandle>(null);
  const bellSheet = useRef<ZenModalHandle>(null);
  const backgroundSheet = useRef<ZenModalHandle>(null);
  // Leaving the set-up ends a preview; the player above it leaves it in place.
  useEffect(() => stopPreview, []);

  // Runs only on a confirmed pick, so closing the sheet otherwise keeps the old length. A pick of
  // 60 minutes 59 seconds gives 60 * 60 + 59 = 3659.
  const onSetTimer = (next: PickedTime) => {
    durationSheet.current?.closeModal();
    setPicked(next);
    setTimer(next.minValue * 60 + next.secValue);
  };

  const start = () => {
    // Inside the press, so the sounds the player starts later may play in a browser.
    unlockAudio();
    // The background is spread last, so a field of its own would win over one of the same name
    // above it. The timer stays in seconds: useRecordPlayStart divides it by 60, turning 300 into
    // 5 minutes.
    onPlay({
      timer,
      bgColors: TIMER_COLORS,
      mediaType: MEDIA_TYPE.MEDITATION_BACKGROUNDS,
      bellType,
      ...media,
    });
  };

  return (
    <View style={styles.fill}>
      <Image source={IMAGES.ic_clock} style={styles.clock} {...HIDDEN_FROM_SCREEN_READERS} />
      {isTablet ? (
        <Text type="h1" color={COLORS.white}>
          {formatMessage(zenMessages.meditation_timer)}
        </Text>
      ) : null}
      <Text type="h5" color={COLORS.white} style={styles.desc}>
        {formatMessage(zenMessages.desc_meditation_timer)}
      </Text>
      <OptionItems
        title={formatMessage(zenMessages.duration)}
        desc={formatMessage(zenMessages.duration_sub_title)}
        rightValue={formatDuration(t, timer, DURATION_FORMATS.MINUTES_SECONDS)}
        onPress={() => durationSheet.current?.openModal()}
      />
      <OptionItems
        title={formatMessage(zenMessages.bell_type)}
        desc={formatMessage(zenMessages.bell_type_sub_title)}
        rightValue={bellType.title}
        onPress={() => bellSheet.current?.openModal()}
      />
      <OptionItems
        title={formatMessage(zenMessages.background_sound)}
        desc={formatMessage(zenMessages.background_sound_sub_title)}
        rightValue={media.name}
        onPress={() => backgroundSheet.current?.openModal()}
      />
      <GradientButton
        type="primary"
        icon="play_outline"
        label={formatMessage(zenMessages.start)}
        onPress={start}
        style={styles.start}
      />
      <ZenModal ref={durationSheet} title={formatMessage(zenMessages.duration)}>
        <TimerPicker
          minInitValue={picked.minValue}
          secInitValue={picked.secValue}
          onSetTimer={onSetTimer}
        />
      </ZenModal>
      <ZenModal ref={bellSheet} title={formatMessage(zenMessages.bell_type)}>
        <BellTypeSelection
          data={BELL_DATA}
          bellType={bellType}
          onSetBell={(bell) => {
            // SoundChoiceList has ended the preview by now, and does not call this when no entry
            // is chosen.
            bellSheet.current?.closeModal();
            setBellType(bell);
          }}
        />
      </ZenModal>
      <ZenModal ref={backgroundSheet} title={formatMessage(zenMessages.background_sound)}>
        <ListBackgroundMusic
          data={BACKGROUNDS}
          media={media}
          onSelectMusic={(next) => {
            backgroundSheet.current?.closeModal();
            // Keeps the whole entry, not just its name, because Start passes all its fields on.
            setMedia(next);
          }}
        />
      </ZenModal>
    </View>
  );
}

/**
 * The clock is pinned to the bottom left outside the layout; as the first child it is drawn behind
 * the rows and takes no room from them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 25 },
  desc: { marginTop: 8, marginBottom: 12 },
  start: { marginTop: 32 },
  clock: { position: 'absolute', left: 0, bottom: 0 },
});
