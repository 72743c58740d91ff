/*
 * Frames the timer's set-up as a page and ties it to the app: it stops the other audio player on
 * opening, and turns the container's onPlay into a move to the player screen. The choices
 * themselves live in the container, which hands them over as route params.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { zenMessages } from '../../../constants/zenMessages';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { stopAudioPlayerSaga } from '../../../state/audioPlayer/actions';
import { useTranslation } from '../../../translations';
import { ZenGradientPage } from '../common/ZenGradientPage';
import { MeditationTimerContainer, TIMER_COLORS } from './MeditationTimerContainer';

export interface MeditationTimerProps {
  /**
   * What the connection bar's hook needs from navigation, plus the two moves made here.
   */
  navigation: NonNullable<Parameters<typeof useDismissNoConnectionBar>[0]> & {
    goBack(): void;
    navigate(name: string, params?: object): void;
  };
}

/** The unguided meditation's set-up; its sounds ship with the app, so it works offline. */
export function MeditationTimer({ navigation }: MeditationTimerProps) {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  useStatusBar({ translucent: true, barStyle: 'light-content' });
  useDismissNoConnectionBar(navigation);
  useEffect(() => {
    // Runs after the page first shows, not at Start, so previews do not sound over the other
    // player.
    dispatch(stopAudioPlayerSaga());
  }, [dispatch]);
  return (
    <ZenGradientPage
      colors={TIMER_COLORS}
      title={formatMessage(zenMessages.meditation_timer)}
      onBack={() => navigation.goBack()}
    >
      <MeditationTimerContainer
        onPlay={(params) => navigation.navigate('ZenMediaPlayer', params)}
      />
    </ZenGradientPage>
  );
}
