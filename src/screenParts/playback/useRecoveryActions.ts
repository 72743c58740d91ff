import { useCallback } from 'react';

import { TICKET_CUSTOM_FIELD, type TicketParams } from '../../services/support/BugReport';
import { ISSUE_TYPES } from '../../services/support/issueTypes';
import { OPTIONS } from '../../services/support/supportOptions';
import { STAGES, type Stage, type StoredError } from './retryStages';

/**
 * What a player's recovery offers around its error dialog: whether it failed or is retrying,
 * leaving the error, and a bug ticket carrying the kept failure. Both leave it connected.
 */
export function useRecoveryActions({
  currentStage,
  moveTo,
  playbackError,
  openTicketCreation,
  description,
}: {
  currentStage: Stage;
  moveTo: (stage: typeof STAGES.CONNECTED) => void;
  playbackError: StoredError;
  openTicketCreation: (params: TicketParams) => void;
  /** The ticket's opening text. */
  description: string;
}) {
  const onResetError = useCallback(() => moveTo(STAGES.CONNECTED), [moveTo]);

  const handleContactSupport = useCallback(() => {
    moveTo(STAGES.CONNECTED);
    openTicketCreation({
      optionKey: OPTIONS.REPORT_BUG,
      issueTypeId: ISSUE_TYPES.TYPE_02,
      description,
      customFields: [{ id: TICKET_CUSTOM_FIELD.META_LOGS, value: JSON.stringify(playbackError) }],
    });
  }, [moveTo, openTicketCreation, description, playbackError]);

  return {
    isError: currentStage === STAGES.ERROR,
    isRetrying: currentStage === STAGES.RE_CONNECTING || currentStage === STAGES.RE_TRYING,
    onResetError,
    handleContactSupport,
  };
}
