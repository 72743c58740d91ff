/*
 * Loads the category groups once on mount, maps them to choices and passes them to the shared
 * question layout. The picks are not kept here: a toggle writes a new categoryIds array into the
 * wizard's answers and leaves the other answers as they were.
 */
import { useEffect, useState } from 'react';

import { CategoryGroupsService } from '../../services/catalogue/CategoryGroupsService';
import { useTranslation } from '../../translations';
import { togglePick, type Choice } from './choices';
import { newOnboardingMessages as messages } from './messages';
import { QuestionStep } from './QuestionStep';
import type { StepProps } from './steps';

/** Topics: the backend's category groups, drawn with their own icons. */
export function Step1({ dataCollect, onUpdateDataCollect, onNext }: StepProps) {
  const { formatMessage } = useTranslation();
  // Undefined until the request succeeds, which is what keeps the placeholder on screen.
  const [groups, setGroups] = useState<Choice<number>[]>();

  useEffect(() => {
    // Cleared by the cleanup below, so a response arriving after the step has gone is ignored
    // instead of setting state.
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
    <QuestionStep
      label={formatMessage(messages.questionStep1)}
      choices={groups}
      picked={dataCollect.categoryIds}
      onToggle={(id) =>
        onUpdateDataCollect({
          ...dataCollect,
          categoryIds: togglePick(dataCollect.categoryIds, id),
        })
      }
      onNext={onNext}
    />
  );
}
