import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { CategoryGroupsService } from '../../services/catalogue/CategoryGroupsService';
import { useTranslation } from '../../translations';
import { togglePick, type Choice } from './choices';
import { newOnboardingMessages as messages } from './messages';
import { SelectList } from './SelectList';
import type { StepProps } from './steps';
import { useStepFade } from './useStepFade';
import { stepStyles as styles } from './wizardLayout';

/** Topics: the backend's category groups, drawn with their own icons. */
export function Step1({ dataCollect, onUpdateDataCollect, onNext }: StepProps) {
  const { formatMessage } = useTranslation();
  const { opacity, leave } = useStepFade();
  const [groups, setGroups] = useState<Choice<number>[]>();

  useEffect(() => {
    let shown = true;
    CategoryGroupsService.find()
      .then((page) => {
        if (!shown) return;
        setGroups(
          page.data.map((group) => ({
            id: group.id,
            name: String(group.name ?? ''),
            remoteIcon: typeof group.icon === 'string' ? group.icon : '',
          })),
        );
      })
      // The placeholder stays and Continue stays disabled.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Animated.View style={[styles.step, { opacity }]}>
      <SelectList
        data={groups}
        label={formatMessage(messages.questionStep1)}
        listIdSelected={dataCollect.categoryIds}
        onSelectItem={(id) =>
          onUpdateDataCollect({
            ...dataCollect,
            categoryIds: togglePick(dataCollect.categoryIds, id),
          })
        }
      />
      <GradientButton
        type="primary"
        label={formatMessage(messages.continue)}
        disabled={dataCollect.categoryIds.length === 0}
        onPress={() => leave(onNext)}
        style={styles.button}
      />
    </Animated.View>
  );
}
