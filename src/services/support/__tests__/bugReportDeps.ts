/*
 * Builds a full set of facade dependencies for tests, with fresh mocks and a fresh emitter on each
 * call but the shared kit.
 */
import { supportDeskKit } from '../../../platform/supportDesk';
import type { BugReportDeps } from '../BugReport';
import { createSupportDeskEmitter } from '../emitter';

/** The facade's surroundings on an Android phone named Galaxy S21 Ultra, without a network. */
export function bugReportDeps(overrides: Partial<BugReportDeps> = {}): BugReportDeps {
  // Overrides replace whole entries, not single fields: a new `platform` must bring both `OS` and
  // `Version`.
  return {
    kit: supportDeskKit,
    api: { setCurrentEndUser: jest.fn() },
    emitter: createSupportDeskEmitter(),
    navigate: jest.fn(),
    settings: {
      ZENDESK_APP_ID: 'app',
      ZENDESK_CLIENT_ID: 'client',
      ZENDESK_URL: 'https://desk.test',
      ZENDESK_CHAT_APP_ID: 'chat',
    },
    platform: { OS: 'android', Version: 34 },
    device: { name: 'Galaxy S21 Ultra', appVersion: '3.2.1' },
    readNetworkFact: () => undefined,
    ...overrides,
  };
}
