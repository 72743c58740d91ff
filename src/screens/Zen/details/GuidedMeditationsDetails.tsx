import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { GradientButton } from '../../../components/GradientButton';
import { GradientView } from '../../../components/GradientView';
import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { VOICE, type Voice } from '../../../constants/zen';
import { zenMessages } from '../../../constants/zenMessages';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { usePaddingPlayer } from '../../../hooks/usePaddingPlayer';
import { hapticFeedback } from '../../../platform/haptics';
import { Storage } from '../../../services/storage/Storage';
import { stopAudioPlayerSaga } from '../../../state/audioPlayer/actions';
import { addToRecentList, withItemFirst } from '../../../state/zenRecentList/actions';
import { selectRecentList } from '../../../state/zenRecentList/selectors';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenDetailWrapper } from '../common/ZenDetailWrapper';
import { ZenDownLoadBtn } from '../downloads/ZenDownLoadBtn';
import { useDownloader, type ZenDownloadMedia } from '../downloads/useDownloader';
import { ZenFavoritesBtn } from '../favorites/ZenFavoritesBtn';
import { getTagByMediaType } from '../list/zenCards';
import { BtnSelectVoice } from './BtnSelectVoice';
import { readProgrammeIndex, resetProgramme } from './programmeProgress';
import { SessionBox } from './SessionBox';
import { GUIDED_KINDS, zenDetailItem } from './zenDetailParams';
import { useZenAvailable } from './useZenAvailable';

interface Session {
  id?: number;
  order?: number;
  title?: string | null;
  maleVoiceUrl?: string | null;
  maleVoiceDuration?: number | null;
  femaleVoiceUrl?: string | null;
  femaleVoiceDuration?: number | null;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

const PAGE = COLORS.floatContainerBg;
const FADE = [COLORS.transparent, PAGE] as const;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

const byOrder = (a: Session, b: Session) => (a.order ?? 0) - (b.order ?? 0);

/** The file and length of a recording in the chosen voice. */
function recording(source: Session | undefined, voice: Voice) {
  if (!source) return { fileUrl: undefined, duration: undefined };
  return voice === VOICE.MALE
    ? { fileUrl: source.maleVoiceUrl, duration: source.maleVoiceDuration }
    : { fileUrl: source.femaleVoiceUrl, duration: source.femaleVoiceDuration };
}

const wholeMinutes = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds / 60) : undefined;

/** A guided programme or a single meditation before it is played. */
export function GuidedMeditationsDetails() {
  const navigation = useNavigation<Navigation>();
  const item = zenDetailItem(useNavigationParams<'ZenGuidedMeditationsDetails'>(), GUIDED_KINDS);
  if (!item) return <ZenDetailWrapper goBack={navigation.goBack} />;
  return <GuidedScreen key={String(item.id)} item={item} navigation={navigation} />;
}

function GuidedScreen({ item, navigation }: { item: ZenDownloadMedia; navigation: Navigation }) {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore();
  const isProgramme = item.mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS;
  const sessions = useMemo(
    () =>
      isProgramme && Array.isArray(item.sessions)
        ? [...(item.sessions as Session[])].sort(byOrder)
        : [],
    [isProgramme, item.sessions],
  );
  const [sessionIndex, setSessionIndex] = useState(0);
  const [voice, setVoice] = useState<Voice>(VOICE.MALE);
  const complete = isProgramme && sessionIndex >= sessions.length;

  const getFinishedData = useCallback(() => {
    if (!isProgramme) return;
    readProgrammeIndex(Storage, item.id)
      .then((index) => {
        if (index !== undefined) setSessionIndex(index);
      })
      .catch(() => undefined);
  }, [isProgramme, item.id]);
  useEffect(getFinishedData, [getFinishedData]);

  const current = isProgramme ? sessions[sessionIndex] : (item as Session);
  const media = useMemo(
    () => ({ ...item, sessions, sessionIndex, voice, ...recording(current, voice) }),
    [item, sessions, sessionIndex, voice, current],
  );
  const { isSuccess } = useDownloader(media, voice);
  const available = useZenAvailable(isSuccess);
  const miniPlayerShown = usePaddingPlayer() > 0;
  useDismissNoConnectionBar(available ? navigation : null);

  const startSession = (index: number) => {
    const recent = selectRecentList(store.getState() as never);
    dispatch(
      addToRecentList(withItemFirst(recent, { id: item.id as number, mediaType: item.mediaType })),
    );
    const session = sessions[index];
    if (!session) {
      setSessionIndex(0);
      resetProgramme(Storage, item.id).catch(() => undefined);
      return;
    }
    navigation.navigate('ZenMediaPlayer', {
      ...item,
      sessions,
      mediaType: item.mediaType,
      ...recording(session, voice),
      id: item.id,
      sessionTile: session.title ?? '',
      sessionIndex: index,
      voice,
      getFinishedData,
    });
  };

  const playMeditation = () =>
    navigation.navigate('ZenMediaPlayer', {
      ...item,
      mediaType: item.mediaType,
      ...recording(item as Session, voice),
      id: item.id,
      sessionIndex: 0,
      voice,
      getFinishedData,
    });

  const startProgram = () => {
    hapticFeedback();
    dispatch(stopAudioPlayerSaga());
    if (isProgramme) startSession(sessionIndex);
    else playMeditation();
  };

  const onSelectSession = (index: number) => {
    dispatch(stopAudioPlayerSaga());
    startSession(index);
  };

  const label =
    sessionIndex === 0
      ? zenMessages.start_program
      : complete
        ? zenMessages.reset_program
        : zenMessages.next_session;
  const startButton = available ? (
    <GradientButton
      type="primary"
      icon={complete ? 'ic_repeat' : 'play_outline'}
      label={formatMessage(label)}
      block
      onPress={startProgram}
      style={styles.start}
    />
  ) : null;

  const lengthSource = isProgramme
    ? sessions[complete ? 0 : sessionIndex]?.maleVoiceDuration
    : item.femaleVoiceDuration || item.maleVoiceDuration;
  const minutes = wholeMinutes(lengthSource);
  const { tag, color } = getTagByMediaType(item.mediaType);
  const divider = <View style={styles.divider} />;
  const floating = !isTablet && !miniPlayerShown && startButton;

  return (
    <ZenDetailWrapper
      headerBackground={typeof item.coverImageUrl === 'string' ? item.coverImageUrl : undefined}
      backgroundColor={PAGE}
      goBack={navigation.goBack}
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
        {miniPlayerShown ? startButton : null}
        <View style={styles.actions}>
          <BtnSelectVoice
            media={media}
            sessionIndex={sessionIndex}
            voice={voice}
            onSelectVoice={(entry) => setVoice(entry.key)}
            disabled={!available}
          />
          <ZenDownLoadBtn
            media={media}
            voice={voice}
            title={formatMessage(zenMessages.download)}
            type="light"
            disabled={!available}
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
              dim={!available}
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
