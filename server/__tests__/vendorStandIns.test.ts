/**
 * @jest-environment node
 */
import { startServer, type RunningServer } from '../index';
import { nodeFetch } from './signedIn';

let server: RunningServer;

beforeAll(async () => {
  // Sets a key the test knows, and switches on the routes that start, stop and read the recording;
  // the last test starts a server without that flag to show the difference.
  server = await startServer({
    distDir: '/nonexistent',
    settings: { ipGeoKey: 'abcDEF123456789' },
    vendorCallControls: true,
  });
});

afterAll(() => server.close());

describe('the IP-geolocation stand-in', () => {
  // The wrong key differs from the right one in its last character only, so a check of length or
  // beginning would not be enough to pass.
  it.each([
    ['the key', '?key=abcDEF123456789', 200],
    ['another key', '?key=abcDEF12345678x', 401],
    ['no key', '', 401],
  ])('with %s', async (_case, query, status) => {
    const response = await nodeFetch(`${server.url}/json/${query}`);
    expect(response.status).toBe(status);
    // A refused request has no location to look at, so those cases end with the status.
    if (status !== 200) return;
    expect(await response.json()).toMatchObject({
      countryCode: 'VN',
      lat: expect.any(Number),
      lon: expect.any(Number),
      as: expect.any(String),
      isp: expect.any(String),
      query: '127.0.0.1',
    });
  });
});

describe('the vendor-call recording', () => {
  const post = (path: string, body: unknown) =>
    nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reading the log does not empty it or switch anything; it gives the current state together with
  // the calls.
  const log = async () =>
    (await (await nodeFetch(`${server.url}/vendor-calls/log`)).json()) as {
      on: boolean;
      calls: unknown[];
    };
  const call = { vendor: 'clevertap', name: 'recordEvent', args: ['Login', { method: 'Phone' }] };

  it('keeps nothing until a test switches it on, then keeps the calls in order', async () => {
    expect(await (await nodeFetch(`${server.url}/vendor-calls`)).json()).toEqual({ on: false });
    // Calls are accepted with 204 even while recording is off; they are just not kept, as the
    // empty log shows.
    expect((await post('/vendor-calls', { calls: [call] })).status).toBe(204);
    expect(await log()).toEqual({ on: false, calls: [] });

    await post('/vendor-calls/recording', { on: true });
    // The middle entry has neither name nor args and is dropped without failing the batch, so
    // three calls sent leave two in the log. The call posted before recording began is not among
    // them.
    await post('/vendor-calls', {
      calls: [call, { vendor: 'x' }, { ...call, name: 'profileSet' }],
    });
    expect(await log()).toEqual({ on: true, calls: [call, { ...call, name: 'profileSet' }] });

    await post('/vendor-calls/recording', { on: false });
    // Switching off also clears the list, so the next recording starts empty.
    expect(await log()).toEqual({ on: false, calls: [] });
  });

  it('has no controls in a server started for people', async () => {
    const people = await startServer({ distDir: '/nonexistent' });
    // The finally block closes this second server even when a check fails; left open, it could
    // keep the test process running.
    try {
      const at = (path: string) => `${people.url}${path}`;
      const switchOn = await nodeFetch(at('/vendor-calls/recording'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ on: true }),
      });
      expect(switchOn.status).toBe(404);
      expect((await nodeFetch(at('/vendor-calls/log'))).status).toBe(404);
      // Clients can still ask whether recording is on, and the answer is no because the attempt
      // above had no effect.
      expect(await (await nodeFetch(at('/vendor-calls'))).json()).toEqual({ on: false });
    } finally {
      await people.close();
    }
  });
});
