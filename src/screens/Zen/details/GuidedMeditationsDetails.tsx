/*
 * Connects the guided detail page to its data: it checks the route's item, reads the programme's
 * progress, keeps the chosen voice and passes the result to the view. The chosen voice and the
 * current session together decide the recording, and that merged media feeds both the download
 * state and the view.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { VOICE, type Voice } from '../../../constants/zen';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { usePaddingPlayer } from '../../../hooks/usePaddingPlayer';
import { ZenDetailWrapper } from '../common/ZenDetailWrapper';
import { useDownloader, type ZenDownloadMedia } from '../downloads/useDownloader';
import { GuidedDetailsView } from './GuidedDetailsView';
import { recording, type Session } from './guidedSessions';
import { useGuidedStart, type GuidedNavigation } from './useGuidedStart';
import { useProgrammeProgress } from './useProgrammeProgress';
import { GUIDED_KINDS, zenDetailItem } from './zenDetailParams';
import { useZenAvailable } from './useZenAvailable';

/** A guided programme or a single meditation before it is played. */
export function GuidedMeditationsDetails() {
  const navigation = useNavigation<GuidedNavigation>();
  const item = zenDetailItem(useNavigationParams<'ZenGuidedMeditationsDetails'>(), GUIDED_KINDS);
  // Without a fitting item only an empty page with a way back is drawn, so `GuidedScreen` can rely
  // on having one.
  if (!item) return <ZenDetailWrapper goBack={navigation.goBack} />;
  // The key remounts the screen when another item arrives, which puts the voice back to male
  // instead of carrying over the last choice.
  return <GuidedScreen key={String(item.id)} item={item} navigation={navigation} />;
}

interface GuidedScreenProps {
  item: ZenDownloadMedia;
  navigation: GuidedNavigation;
}

function GuidedScreen({ item, navigation }: GuidedScreenProps) {
  const progress = useProgrammeProgress(item);
  const { isProgramme, sessions, sessionIndex } = progress;
  const [voice, setVoice] = useState<Voice>(VOICE.MALE);
  // A single meditation stands in as its own session, so `recording` can be called the same way
  // for both kinds.
  const current = isProgramme ? sessions[sessionIndex] : (item as Session);
  // Later spreads win, so the recording's fields replace fields of the same name on the item. The
  // memo keeps one object until an input changes.
  const media = useMemo(
    () => ({ ...item, sessions, sessionIndex, voice, ...recording(current, voice) }),
    [item, sessions, sessionIndex, voice, current],
  );
  const { isSuccess } = useDownloader(media, voice);
  const isAvailable = useZenAvailable(isSuccess);
  const isMiniPlayerShown = usePaddingPlayer() > 0;
  useDismissNoConnectionBar(isAvailable ? navigation : null);
  const { startProgram, onSelectSession } = useGuidedStart({ item, progress, voice, navigation });

  return (
    <GuidedDetailsView
      item={item}
      media={media}
      isProgramme={isProgramme}
      sessions={sessions}
      sessionIndex={sessionIndex}
      isComplete={progress.isComplete}
      voice={voice}
      isAvailable={isAvailable}
      isMiniPlayerShown={isMiniPlayerShown}
      onStart={startProgram}
      onSelectSession={onSelectSession}
      onSelectVoice={setVoice}
      goBack={navigation.goBack}
    />
  );
}
