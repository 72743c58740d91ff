import { Animated } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { useTranslation } from '../../translations';
import { MEDIA_TYPE_CHOICES, togglePick } from './choices';
import { newOnboardingMessages as messages } from './messages';
import { SelectList } from './SelectList';
import type { StepProps } from './steps';
import { useStepFade } from './useStepFade';
import { stepStyles as styles } from './wizardLayout';

/** Kinds of content: the six media types. */
export function Step2({ dataCollect, onUpdateDataCollect, onNext }: StepProps) {
  const { formatMessage } = useTranslation();
  const { opacity, leave } = useStepFade();
  return (
    <Animated.View style={[styles.step, { opacity }]}>
      <SelectList
        data={MEDIA_TYPE_CHOICES}
        label={formatMessage(messages.questionStep2)}
        listIdSelected={dataCollect.mediaTypes}
        onSelectItem={(id) =>
          onUpdateDataCollect({
            ...dataCollect,
            mediaTypes: togglePick(dataCollect.mediaTypes, id),
          })
        }
      />
      <GradientButton
        type="primary"
        label={formatMessage(messages.continue)}
        disabled={dataCollect.mediaTypes.length === 0}
        onPress={() => leave(onNext)}
        style={styles.button}
      />
    </Animated.View>
  );
}
