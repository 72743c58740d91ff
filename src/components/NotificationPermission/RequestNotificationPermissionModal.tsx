import { useLayoutEffect, useState } from 'react';

import { IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { ConfirmModal } from '../ConfirmModal';
import { notificationMessages } from './messages';

export interface PermissionAnswers {
  onConfirm: () => void;
  onCancel: () => void;
}

let showMounted: ((answers: PermissionAnswers) => void) | undefined;
// The overlays mount a few frames after the first screen, which may ask at once: the last
// question asked before the modal is there waits for it rather than being lost.
let waiting: PermissionAnswers | undefined;

/** Shows the permission modal, or has it show as soon as it is mounted. */
export const RequestNotificationPermission = {
  show(answers: PermissionAnswers): void {
    if (showMounted) showMounted(answers);
    else waiting = answers;
  },
};

/** The app's own question before the platform's: mounted once among the root overlays. */
export default function RequestNotificationPermissionModal() {
  const { formatMessage } = useTranslation();
  const [answers, setAnswers] = useState<PermissionAnswers | undefined>(() => waiting);

  // Before any screen's effects: a screen mounted in the same pass may ask at once.
  useLayoutEffect(() => {
    showMounted = setAnswers;
    waiting = undefined;
    return () => {
      if (showMounted === setAnswers) showMounted = undefined;
    };
  }, []);

  // The modal closes whatever the answer's own work does.
  const answer = (pick: (given: PermissionAnswers) => () => void) => () => {
    if (!answers) return;
    try {
      pick(answers)();
    } finally {
      setAnswers(undefined);
    }
  };

  return (
    <ConfirmModal
      isVisible={answers !== undefined}
      image={IMAGES.img_notification}
      confirmText={formatMessage(notificationMessages.title)}
      descriptionText={formatMessage(notificationMessages.content)}
      confirmLabel={formatMessage(notificationMessages.turnOn)}
      onConfirm={answer((given) => given.onConfirm)}
      cancelLabel={formatMessage(notificationMessages.later)}
      onCancel={answer((given) => given.onCancel)}
    />
  );
}
