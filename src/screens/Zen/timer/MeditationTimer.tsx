import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { GradientView } from '../../../components/GradientView';
import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { zenMessages } from '../../../constants/zenMessages';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { stopAudioPlayerSaga } from '../../../state/audioPlayer/actions';
import { isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenHeader } from '../controls/ZenHeader';
import { MeditationTimerContainer, TIMER_COLORS } from './MeditationTimerContainer';

export interface MeditationTimerProps {
  navigation: NonNullable<Parameters<typeof useDismissNoConnectionBar>[0]> & {
    goBack(): void;
    navigate(name: string, params?: object): void;
  };
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The unguided meditation's set-up; its sounds ship with the app, so it works offline. */
export function MeditationTimer({ navigation }: MeditationTimerProps) {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  useStatusBar({ translucent: true, barStyle: 'light-content' });
  useDismissNoConnectionBar(navigation);
  useEffect(() => {
    dispatch(stopAudioPlayerSaga());
  }, [dispatch]);
  return (
    <GradientView customColors={TIMER_COLORS} start={TOP} end={BOTTOM}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ZenHeader
          title={formatMessage(zenMessages.meditation_timer)}
          hiddenTitle={isTablet}
          onPressLeft={() => navigation.goBack()}
        />
        <MeditationTimerContainer
          onPlay={(params) => navigation.navigate('ZenMediaPlayer', params)}
        />
      </SafeAreaView>
    </GradientView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
