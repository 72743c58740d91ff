/**
 * @jest-environment node
 */
import { nodeFetch, startTestServer } from '../../services/backend/__tests__/loopback';
import { createScreenViewTracker, type ScreenView } from '../screenViews';

// Each case has the test server mail a link, passes that link to the tracker as a route param and
// expects a report with the route's name but the link filtered out.
describe('route reports of the e-mail link screens', () => {
  it.each([
    ['LoginWithEmailLink', 'finishSignin'],
    ['SigninEmailVerification', 'finishSignin'],
    ['EditEmail', 'finishEditEmail'],
    ['EditEmailVerification', 'finishEditEmail'],
  ])('%s is reported without the mailed link', async (route, path) => {
    // A server per case starts with its own outbox; the finally block closes it even when an
    // expectation fails.
    const server = await startTestServer();
    try {
      const email = 'lan@velmo.test';
      const sent = await nodeFetch(`${server.url}/loginWithEmail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, redirectUrl: `${server.settings.webUrl}/${path}` }),
      });
      expect(sent.ok).toBe(true);
      const emailLink = String(server.outbox.latestTo(email)?.link);
      const oobCode = new URL(emailLink).searchParams.get('oobCode');
      // Guards the last check: a missing code would become the text "null", which the report does
      // not contain either, so the test would pass without proving anything.
      expect(oobCode).toBeTruthy();

      const reports: ScreenView[] = [];
      const tracker = createScreenViewTracker((view) => reports.push(view));
      tracker.ready('Home');
      tracker.changed(route, { emailLink });
      expect(reports).toEqual([
        { routeName: route, extra: { params: JSON.stringify({ emailLink: '[Filtered]' }) } },
      ]);
      expect(JSON.stringify(reports)).not.toContain(String(oobCode));
    } finally {
      await server.close();
    }
  });
});
