/** Ids of the help-desk account's custom ticket fields. */
export const TICKET_CUSTOM_FIELD = {
  META_LOGS: 4419607285401,
  SECONDARY_CATEGORY: 900013254763,
  UNREAD: 4574531511321,
} as const;

export interface CustomField {
  id: number;
  value: unknown;
}
