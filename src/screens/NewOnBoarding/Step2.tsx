/*
 * Asks for media types using a fixed list of choices, so nothing is loaded and the list is there
 * on the first render. A toggle replaces only mediaTypes in the wizard's answers and keeps the
 * picks from the first step.
 */
import { useTranslation } from '../../translations';
import { MEDIA_TYPE_CHOICES, togglePick } from './choices';
import { newOnboardingMessages as messages } from './messages';
import { QuestionStep } from './QuestionStep';
import type { StepProps } from './steps';

/** Kinds of content: the six media types. */
export function Step2({ dataCollect, onUpdateDataCollect, onNext }: StepProps) {
  const { formatMessage } = useTranslation();
  return (
    <QuestionStep
      label={formatMessage(messages.questionStep2)}
      choices={MEDIA_TYPE_CHOICES}
      picked={dataCollect.mediaTypes}
      onToggle={(id) =>
        onUpdateDataCollect({ ...dataCollect, mediaTypes: togglePick(dataCollect.mediaTypes, id) })
      }
      onNext={onNext}
    />
  );
}
