/*
 * Shows the detail page of a sleep story or a music track, two screens that share one layout and
 * differ by a `TrackLook`. The exported screens pick the look, `TrackDetails` checks the route's
 * item against the look's kind, and `TrackScreen` draws the page and opens the player. The
 * download state decides, through `useZenAvailable`, whether the play button exists and whether
 * downloading is enabled.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '../../../components/GradientButton';
import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { zenMessages } from '../../../constants/zenMessages';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { usePaddingPlayer } from '../../../hooks/usePaddingPlayer';
import { hapticFeedback } from '../../../platform/haptics';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import { ZenDetailWrapper } from '../common/ZenDetailWrapper';
import { ZenDownLoadBtn } from '../downloads/ZenDownLoadBtn';
import { useDownloader, type ZenDownloadMedia } from '../downloads/useDownloader';
import { ZenFavoritesBtn } from '../favorites/ZenFavoritesBtn';
import { zenDetailItem } from './zenDetailParams';
import { useZenAvailable } from './useZenAvailable';

/**
 * Everything that differs between the two screens, so a new kind of track needs a new look and not
 * another layout.
 */
interface TrackLook {
  /**
   * The media type the route's item is checked against.
   */
  kind: string;
  background: string;
  text: string;
  length: string;
  separator: string;
  tag: MessageDescriptor;
  playLabel: MessageDescriptor;
  downloadTheme: 'dark' | 'light';
  /**
   * Passed to the player as route parameters. The literal `true` types mean an option is switched
   * off by leaving it out, not by setting it to false.
   */
  playerOptions: { sleepTimer: true; repeatOption?: true };
}

/**
 * The last two digits of the eight-digit colours are opacity: 80 is about half and 30 about a
 * fifth, so the length and the separator let the dark background through.
 */
const SLEEP_STORY: TrackLook = {
  kind: MEDIA_TYPE.SLEEP_STORY,
  background: '#103550',
  text: COLORS.white,
  length: '#FFFFFF80',
  separator: '#FFFFFF30',
  tag: zenMessages.tag_sleep_story,
  playLabel: zenMessages.play,
  downloadTheme: 'dark',
  playerOptions: { sleepTimer: true },
};

/**
 * Unlike a sleep story, music also passes `repeatOption` to the player.
 */
const MUSIC: TrackLook = {
  kind: MEDIA_TYPE.MUSIC,
  background: COLORS.floatContainerBg,
  text: COLORS.typo.title,
  length: COLORS.lynch,
  separator: COLORS.inActiveTabBarLabel,
  tag: zenMessages.tag_music,
  playLabel: zenMessages.start,
  downloadTheme: 'light',
  playerOptions: { sleepTimer: true, repeatOption: true },
};

type Navigation = NativeStackNavigationProp<ParamListBase>;

function TrackDetails({ look }: { look: TrackLook }) {
  const navigation = useNavigation<Navigation>();
  const item = zenDetailItem(useNavigationParams<'ZenSleepStoriesDetails' | 'ZenMusicDetails'>(), [
    look.kind,
  ]);
  // Leaving here keeps the hooks of `TrackScreen` from running without an item; the empty page
  // keeps the look's background and the way back.
  if (!item)
    return <ZenDetailWrapper backgroundColor={look.background} goBack={navigation.goBack} />;
  return <TrackScreen item={item} look={look} navigation={navigation} />;
}

function TrackScreen({
  item,
  look,
  navigation,
}: {
  item: ZenDownloadMedia;
  look: TrackLook;
  navigation: Navigation;
}) {
  const { formatMessage } = useTranslation();
  const { isSuccess } = useDownloader(item);
  const available = useZenAvailable(isSuccess);
  const miniPlayerShown = usePaddingPlayer() > 0;
  // Gets the navigation only while the track can be played, and null otherwise.
  useDismissNoConnectionBar(available ? navigation : null);

  const play = () => {
    hapticFeedback();
    // The item is spread last, so a field of its own named like a player option would win over the
    // look's.
    navigation.navigate('ZenMediaPlayer', { ...look.playerOptions, ...item });
  };
  // Null while the track can't be played, which empties each place below that would show it.
  const playButton = available ? (
    <GradientButton
      type="primary"
      icon="play_outline"
      label={formatMessage(look.playLabel)}
      block
      onPress={play}
      style={styles.play}
    />
  ) : null;
  // A missing or unreadable duration becomes 0 and shows as 0 minutes, while 659 seconds show as
  // 10. Numeric strings work too, since `Number` converts them first.
  const minutes = Math.floor((Number(item.duration) || 0) / 60);
  const separator = <View style={[styles.separator, { backgroundColor: look.separator }]} />;
  // Used on phones while the mini player is hidden; once it is shown, the button moves into the
  // content above the actions. The bottom edge adds the device's inset, so the button stays clear
  // of the system's home area.
  const bottomBar =
    !isTablet && !miniPlayerShown ? (
      <SafeAreaView
        edges={['bottom']}
        testID="zenDetail.bottomBar"
        style={[styles.bottomBar, { backgroundColor: look.background }]}
      >
        {playButton}
      </SafeAreaView>
    ) : null;

  return (
    <ZenDetailWrapper
      headerBackground={typeof item.coverImageUrl === 'string' ? item.coverImageUrl : undefined}
      backgroundColor={look.background}
      goBack={navigation.goBack}
      footer={bottomBar}
    >
      <View style={styles.content}>
        <Text type="h2" bold center color={look.text}>
          {String(item.title ?? '')}
        </Text>
        <Text center style={styles.info}>
          <Text color={COLORS.portage}>{formatMessage(look.tag)}</Text>
          <Text color={look.length}>
            {'  ·  '}
            {`${minutes} ${formatMessage(zenMessages.minutes)}`}
          </Text>
        </Text>
        <Text center color={look.text} style={styles.description}>
          {String(item.description ?? '')}
        </Text>
        {separator}
        {miniPlayerShown ? playButton : null}
        <View style={styles.actions}>
          <ZenDownLoadBtn
            media={item}
            title={formatMessage(zenMessages.download)}
            type={look.downloadTheme}
            disabled={!available}
          />
          <ZenFavoritesBtn media={item} type={look.downloadTheme} />
        </View>
        {isTablet ? (
          <>
            {separator}
            {playButton}
          </>
        ) : null}
      </View>
    </ZenDetailWrapper>
  );
}

/** A sleep story before it is played. */
export function SleepStoriesDetails() {
  return <TrackDetails look={SLEEP_STORY} />;
}

/** A music track before it is played. */
export function MusicDetails() {
  return <TrackDetails look={MUSIC} />;
}

/**
 * `content` centres its children, so `play` needs `alignSelf: 'stretch'` to fill the width when it
 * is drawn there rather than in the bottom bar.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30, alignItems: 'center' },
  info: { marginTop: 10 },
  description: { marginTop: 16 },
  separator: { width: 100, height: 1, marginVertical: 24 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  play: { alignSelf: 'stretch', marginBottom: 20 },
  bottomBar: { paddingHorizontal: 25, paddingTop: 12, paddingBottom: 12 },
});
