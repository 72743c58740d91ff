/** The issue types of a problem report, by id. */
export const ISSUE_TYPES = {
  TYPE_01: 'problem_with_payment',
  TYPE_02: 'problem_with_audio',
  TYPE_03: 'app_performance',
  TYPE_04: 'other',
} as const;

export type IssueTypeId = (typeof ISSUE_TYPES)[keyof typeof ISSUE_TYPES];

export interface IssueConfig {
  id: IssueTypeId;
  /** The label's key in the ticket screen's message table. */
  labelKey: 'issue01' | 'issue02' | 'issue03' | 'issue04';
  /** The help desk's category value; the trailing underscores are the account's own. */
  tag: string;
}

export const ISSUES_CONFIG: Readonly<Record<keyof typeof ISSUE_TYPES, IssueConfig>> = {
  TYPE_01: { id: ISSUE_TYPES.TYPE_01, labelKey: 'issue01', tag: 'payment_' },
  TYPE_02: { id: ISSUE_TYPES.TYPE_02, labelKey: 'issue02', tag: 'audio' },
  TYPE_03: { id: ISSUE_TYPES.TYPE_03, labelKey: 'issue03', tag: 'app_performance' },
  TYPE_04: { id: ISSUE_TYPES.TYPE_04, labelKey: 'issue04', tag: 'other_bugs_' },
};

/** The issue types in the picker's order. */
export const ISSUES: readonly IssueConfig[] = [
  ISSUES_CONFIG.TYPE_01,
  ISSUES_CONFIG.TYPE_02,
  ISSUES_CONFIG.TYPE_03,
  ISSUES_CONFIG.TYPE_04,
];

export const issueOf = (id: string | undefined): IssueConfig | undefined =>
  ISSUES.find((issue) => issue.id === id);
