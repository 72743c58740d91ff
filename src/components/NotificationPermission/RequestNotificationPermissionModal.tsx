import { useEffect, useState } from 'react';

import { IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { ConfirmModal } from '../ConfirmModal';
import { notificationMessages } from './messages';

export interface PermissionAnswers {
  onConfirm: () => void;
  onCancel: () => void;
}

let showMounted: ((answers: PermissionAnswers) => void) | undefined;

/** Shows the mounted permission modal; nothing while none is mounted. */
export const RequestNotificationPermission = {
  show(answers: PermissionAnswers): void {
    showMounted?.(answers);
  },
};

/** The app's own question before the platform's: mounted once among the root overlays. */
export default function RequestNotificationPermissionModal() {
  const { formatMessage } = useTranslation();
  const [answers, setAnswers] = useState<PermissionAnswers>();

  useEffect(() => {
    showMounted = setAnswers;
    return () => {
      if (showMounted === setAnswers) showMounted = undefined;
    };
  }, []);

  const answer = (pick: (given: PermissionAnswers) => () => void) => () => {
    if (!answers) return;
    pick(answers)();
    setAnswers(undefined);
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
