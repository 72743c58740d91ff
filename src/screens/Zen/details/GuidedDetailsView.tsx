/*
 * Lays out the detail page of a guided programme or a single meditation from props alone, keeping
 * no state of its own. It works out the start button's label, the length in minutes and where the
 * button goes, then stacks title, description, actions and sessions inside the wrapper. Presses
 * and choices go back to the parent through callbacks. One start button element is built up front
 * and placed by layout: floating over the page's foot on a phone, or in the content when the mini
 * player is shown or on a tablet.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../../components/GradientButton';
import { GradientView } from '../../../components/GradientView';
import { Text } from '../../../components/Text';
import type { Voice } from '../../../constants/zen';
import { zenMessages } from '../../../constants/zenMessages';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenDetailWrapper } from '../common/ZenDetailWrapper';
import { ZenDownLoadBtn } from '../downloads/ZenDownLoadBtn';
import type { ZenDownloadMedia } from '../downloads/useDownloader';
import { ZenFavoritesBtn } from '../favorites/ZenFavoritesBtn';
import { getTagByMediaType } from '../list/zenCards';
import { BtnSelectVoice } from './BtnSelectVoice';
import type { Session } from './guidedSessions';
import { SessionBox } from './SessionBox';

const PAGE = COLORS.floatContainerBg;
/**
 * Runs from transparent to the page colour, so content scrolling under the floating button fades
 * out instead of ending at a hard edge.
 */
const FADE = [COLORS.transparent, PAGE] as const;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/**
 * Rounds down, so 659 seconds give 10. A value that isn't a finite number gives undefined, which
 * leaves the length out of the info line rather than showing a wrong one.
 */
const wholeMinutes = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds / 60) : undefined;

export interface GuidedDetailsViewProps {
  /**
   * Supplies the title, description, cover and tag, and the length of a single meditation; the
   * voice, download and favourites controls take `media` instead.
   */
  item: ZenDownloadMedia;
  /** The item with the session and the recording in the chosen voice. */
  media: ZenDownloadMedia;
  isProgramme: boolean;
  sessions: readonly Session[];
  sessionIndex: number;
  isComplete: boolean;
  voice: Voice;
  /** The current recording can be played: online, or on the device. */
  isAvailable: boolean;
  /**
   * Moves the start button on a phone from the floating footer into the content, above the
   * actions.
   */
  isMiniPlayerShown: boolean;
  onStart: () => void;
  onSelectSession: (index: number) => void;
  onSelectVoice: (voice: Voice) => void;
  goBack: () => void;
}

/** A guided programme's or a single meditation's detail, with its start button and sessions. */
export function GuidedDetailsView({
  item,
  media,
  isProgramme,
  sessions,
  sessionIndex,
  isComplete,
  voice,
  isAvailable,
  isMiniPlayerShown,
  onStart,
  onSelectSession,
  onSelectVoice,
  goBack,
}: GuidedDetailsViewProps) {
  const { formatMessage } = useTranslation();
  // The first session is tested before completion, so index 0 reads as a start. At a later index a
  // finished programme offers a reset and an unfinished one the next session.
  const label =
    sessionIndex === 0
      ? zenMessages.start_program
      : isComplete
        ? zenMessages.reset_program
        : zenMessages.next_session;
  // Null while the recording can't be played, so the places below that hold the button then draw
  // nothing for it.
  const startButton = isAvailable ? (
    <GradientButton
      type="primary"
      icon={isComplete ? 'ic_repeat' : 'play_outline'}
      label={formatMessage(label)}
      block
      onPress={onStart}
      style={styles.start}
    />
  ) : null;

  // A finished programme shows the length of its first session, a running one that of the current
  // session; an index without a session gives undefined. For a single meditation `||` also skips a
  // length of 0 and goes on to the other voice.
  const lengthSource = isProgramme
    ? sessions[isComplete ? 0 : sessionIndex]?.maleVoiceDuration
    : item.femaleVoiceDuration || item.maleVoiceDuration;
  const minutes = wholeMinutes(lengthSource);
  const { tag, color } = getTagByMediaType(item.mediaType);
  const divider = <View style={styles.divider} />;
  // Ends in the button itself rather than a boolean, so it is null when there is nothing to play.
  // The gradient footer and the extra space under the content then both disappear together.
  const floating = !isTablet && !isMiniPlayerShown && startButton;

  return (
    <ZenDetailWrapper
      headerBackground={typeof item.coverImageUrl === 'string' ? item.coverImageUrl : undefined}
      backgroundColor={PAGE}
      goBack={goBack}
      footer={
        floating ? (
          <GradientView customColors={FADE} {...VERTICAL} style={styles.floating}>
            {startButton}
          </GradientView>
        ) : null
      }
    >
      <View style={[styles.content, floating ? styles.roomForButton : null]}>
        <Text type="h2" bold color={COLORS.typo.title}>
          {String(item.title ?? '')}
        </Text>
        <Text style={styles.info}>
          <Text bold color={color}>
            {formatMessage(tag)}
          </Text>
          {minutes === undefined ? null : (
            <Text color={COLORS.lynch}>
              {'  ·  '}
              {`${minutes} ${formatMessage(zenMessages.minutes)}`}
            </Text>
          )}
        </Text>
        <Text color={COLORS.typo.title} style={styles.description}>
          {String(item.description ?? '')}
        </Text>
        {divider}
        {isMiniPlayerShown ? startButton : null}
        <View style={styles.actions}>
          <BtnSelectVoice
            media={media}
            sessionIndex={sessionIndex}
            voice={voice}
            onSelectVoice={(entry) => onSelectVoice(entry.key)}
            disabled={!isAvailable}
          />
          <ZenDownLoadBtn
            media={media}
            voice={voice}
            title={formatMessage(zenMessages.download)}
            type="light"
            disabled={!isAvailable}
          />
          <ZenFavoritesBtn media={media} />
        </View>
        {sessions.length > 0 ? (
          <>
            {divider}
            <Text type="h4" bold color={COLORS.typo.title} style={styles.sessionsTitle}>
              {formatMessage(zenMessages.sessions)}
            </Text>
            <SessionBox
              sessions={sessions}
              sessionIndex={sessionIndex}
              onSelectSession={onSelectSession}
              dim={!isAvailable}
            />
          </>
        ) : null}
        {isTablet ? (
          <>
            {divider}
            {startButton}
          </>
        ) : null}
      </View>
    </ZenDetailWrapper>
  );
}

/**
 * `roomForButton` comes after `content` in the style list, so its bottom padding of 120 replaces
 * the 30. The floating footer is positioned absolutely and takes up no space, so without that
 * padding it would cover the end of the page.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30 },
  roomForButton: { paddingBottom: 120 },
  info: { marginTop: 10 },
  description: { marginTop: 16 },
  divider: { height: 1, backgroundColor: COLORS.inActiveTabBarLabel, marginVertical: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  sessionsTitle: { marginBottom: 16 },
  start: { alignSelf: 'stretch', marginBottom: 12 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flex: 0,
    paddingHorizontal: 25,
    paddingTop: 40,
    paddingBottom: 24,
  },
});
