import { NavigationService } from '../navigation/NavigationService';

/** The support option keys. */
export const OPTIONS = { REPORT_BUG: 'report_bug' } as const;

/** The support desk's issue types. */
export const ISSUE_TYPES = { TYPE_02: 'problem_with_audio' } as const;

/** The support desk's ticket field ids. */
export const TICKET_CUSTOM_FIELD = { META_LOGS: 4419607285401 } as const;

export type TicketParams = {
  optionKey: string;
  issueTypeId: string;
  description: string;
  customFields: { id: number; value: string }[];
};

/** Opens the support-ticket form with its fields filled in; never fails. */
export const BugReport = {
  openTicketCreation(params: TicketParams): void {
    NavigationService.navigate('SupportTicketCreation', { params });
  },
};
