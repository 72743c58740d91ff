/*
 * Checks what the support facade passes to the help-desk kit, the REST client and the emitter.
 * Each test builds its own facade from `bugReportDeps`, but the kit is one shared object whose
 * methods must be jest mocks, and the call counts below assume it starts without calls.
 */
import { supportDeskKit } from '../../../platform/supportDesk';
import { createBugReport, type BugReportDeps } from '../BugReport';
import { bugReportDeps } from './bugReportDeps';

function facade(overrides: Partial<BugReportDeps> = {}) {
  const deps = bugReportDeps(overrides);
  return { deps, bugReport: createBugReport(deps) };
}

describe('BugReport', () => {
  it('starts the kit with the account settings, and colours it on iOS only', () => {
    facade();
    expect(supportDeskKit.initialize).toHaveBeenCalledWith({
      appId: 'app',
      clientId: 'client',
      zendeskUrl: 'https://desk.test',
      accountKey: '',
      chatAppId: 'chat',
    });
    expect(supportDeskKit.setPrimaryColor).not.toHaveBeenCalled();
    // The first facade ran as Android, so the single colour call counted here comes from this one.
    facade({ platform: { OS: 'ios', Version: '17.4' } });
    expect(supportDeskKit.setPrimaryColor).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with a network',
      'Viettel Group AS7552',
      ['Galaxy_S21_Ultra', '3.2.1', 'Viettel_Group_AS7552', 'android', 'os_34'],
    ],
    ['without one', undefined, ['Galaxy_S21_Ultra', '3.2.1', '', 'android', 'os_34']],
  ])('tags a ticket with the device %s', (_case, network, tags) => {
    // Any other field answers "x", so reading the wrong one would show in the tags.
    const { bugReport } = facade({ readNetworkFact: (field) => (field === 'as' ? network : 'x') });
    expect(bugReport.extraTagsForTicket()).toEqual(tags);
  });

  it('names the user to the kit and the REST client, the id as text', () => {
    const { bugReport, deps } = facade();
    bugReport.identifyUser({ userId: 42, username: 'lan', email: undefined, name: 'Lan' });
    const identity = { userId: '42', username: 'lan', email: undefined, name: 'Lan' };
    expect(supportDeskKit.setUserIdentity).toHaveBeenCalledWith(identity);
    expect(deps.api.setCurrentEndUser).toHaveBeenCalledWith(identity);
  });

  it('says the list opened before the kit shows it', () => {
    const { bugReport, deps } = facade();
    const order: string[] = [];
    // Both callbacks write to one array, which records their relative order; separate call counts
    // could not show it.
    deps.emitter.on('requestListOpened', () => order.push('event'));
    jest.mocked(supportDeskKit.showTicketList).mockImplementationOnce(() => order.push('list'));
    bugReport.openTicketList();
    expect(order).toEqual(['event', 'list']);
  });
});
