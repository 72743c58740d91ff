/*
 * Wires the support services into the provider factory once, at module load, giving one stable
 * component type.
 */
import { BugReport, emitter, ZendeskApiProvider } from '../../services/support/BugReport';
import { createZendeskProvider } from './Zendesk';

export { createZendeskProvider, useZendeskState } from './Zendesk';

export const Zendesk = createZendeskProvider({
  bugReport: BugReport,
  api: ZendeskApiProvider,
  emitter,
});
