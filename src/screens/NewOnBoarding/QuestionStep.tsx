/*
 * Lays out one question as a fading block with the choice list above and the Continue button
 * below. It stores no picks: they come in through picked, and each press goes back through
 * onToggle, so the step above stays their owner. Continue hands onNext to leave instead of calling
 * it directly.
 */
import { Animated } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { useTranslation } from '../../translations';
import type { Choice } from './choices';
import { newOnboardingMessages as messages } from './messages';
import { SelectList } from './SelectList';
import { useStepFade } from './useStepFade';
import { stepStyles as styles } from './wizardLayout';

/**
 * One Id type ties the choices, the picks and the toggle together, so a step with numeric ids
 * cannot be given string picks.
 */
interface QuestionStepProps<Id extends string | number> {
  label: string;
  /**
   * Left undefined while the choices are still loading; SelectList then shows its placeholder.
   */
  choices?: readonly Choice<Id>[];
  picked: readonly Id[];
  onToggle: (id: Id) => void;
  onNext: () => void;
}

/** A question with its choices; Continue once something is picked, after the fade. */
export function QuestionStep<Id extends string | number>({
  label,
  choices,
  picked,
  onToggle,
  onNext,
}: QuestionStepProps<Id>) {
  const { formatMessage } = useTranslation();
  const { opacity, leave } = useStepFade();
  return (
    <Animated.View style={[styles.step, { opacity }]}>
      <SelectList data={choices} label={label} listIdSelected={picked} onSelectItem={onToggle} />
      <GradientButton
        type="primary"
        label={formatMessage(messages.continue)}
        disabled={picked.length === 0}
        onPress={() => leave(onNext)}
        style={styles.button}
      />
    </Animated.View>
  );
}
