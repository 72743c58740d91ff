import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';

import type { Voice } from '../../../constants/zen';
import { hapticFeedback } from '../../../platform/haptics';
import { Storage } from '../../../services/storage/Storage';
import { stopAudioPlayerSaga } from '../../../state/audioPlayer/actions';
import { addToRecentList, withItemFirst } from '../../../state/zenRecentList/actions';
import { selectRecentList } from '../../../state/zenRecentList/selectors';
import type { ZenDownloadMedia } from '../downloads/useDownloader';
import { recording, type Session } from './guidedSessions';
import { resetProgramme } from './programmeProgress';
import type { ProgrammeProgress } from './useProgrammeProgress';

export type GuidedNavigation = NativeStackNavigationProp<ParamListBase>;

export interface GuidedStartInput {
  item: ZenDownloadMedia;
  progress: ProgrammeProgress;
  voice: Voice;
  navigation: GuidedNavigation;
}

/**
 * Starting from the detail stops the audiobook player and opens the Zen player: a programme
 * plays a session and goes first in the recent list, and a complete one starts over at 0
 * without playing; a single meditation plays itself.
 */
export function useGuidedStart({ item, progress, voice, navigation }: GuidedStartInput) {
  const dispatch = useDispatch();
  const store = useStore();
  const { isProgramme, sessions, sessionIndex, setSessionIndex, refreshProgress } = progress;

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
      getFinishedData: refreshProgress,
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
      getFinishedData: refreshProgress,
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

  return { startProgram, onSelectSession };
}
