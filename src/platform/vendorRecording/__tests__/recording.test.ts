/*
 * Drives createVendorRecording against fake fetch functions to pin when calls are held, sent or
 * dropped. A recorder first asks the backend by GET whether recording is on, and reports by POST
 * afterwards. The tests alternate record calls with flush, which lets the promise chains between
 * those requests finish.
 */
import { createVendorRecording } from '../recording';

/**
 * Answers the GET with the given switch, or rejects it when unreachable, and collects what is
 * posted.
 */
function backend(on: boolean | 'unreachable') {
  const posted: unknown[] = [];
  const fetchFn = jest.fn(async (_url: string, init?: RequestInit) => {
    if (init?.method === 'POST') {
      // Flattens each batch, so posted lists single calls however they were grouped into requests.
      posted.push(...(JSON.parse(String(init.body)) as { calls: unknown[] }).calls);
      return new Response(null, { status: 204 });
    }
    if (on === 'unreachable') throw new Error('offline');
    return new Response(JSON.stringify({ on }), { status: 200 });
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, posted, calls: fetchFn.mock.calls };
}

/**
 * A zero timeout runs after the queued promise callbacks, so answers given at once have been
 * handled by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the vendor-call recording', () => {
  it('sends the calls made while asking once recording is on, then each call', async () => {
    const { fetchFn, posted } = backend(true);
    const record = createVendorRecording('http://app.test', fetchFn);
    // Made before the GET is answered, so this call waits in the pending list.
    record('clevertap', 'recordEvent', ['Login', { method: 'Phone' }]);
    await flush();
    record('supportDesk', 'setUserAttribute', ['user_id', '7']);
    await flush();
    expect(posted).toEqual([
      expect.objectContaining({
        vendor: 'clevertap',
        name: 'recordEvent',
        args: ['Login', { method: 'Phone' }],
      }),
      expect.objectContaining({ vendor: 'supportDesk', name: 'setUserAttribute' }),
    ]);
  });

  it.each([
    ['switched off', false as const],
    ['unreachable', 'unreachable' as const],
  ])('sends nothing when the recording is %s', async (_case, on) => {
    const { fetchFn, posted, calls } = backend(on);
    const record = createVendorRecording('http://app.test', fetchFn);
    record('clevertap', 'recordEvent', ['Login', {}]);
    await flush();
    record('clevertap', 'recordEvent', ['Logout', {}]);
    await flush();
    expect(posted).toEqual([]);
    // The single request is the opening GET; no POST follows it.
    expect(calls).toHaveLength(1);
  });

  it('asks nothing without a backend address', () => {
    const { fetchFn, calls } = backend(true);
    createVendorRecording('', fetchFn)('clevertap', 'recordEvent', []);
    expect(calls).toHaveLength(0);
  });

  it('keeps the order of the calls: one report in flight, the calls made meanwhile after it', async () => {
    const posts: { calls: { name: string }[]; answer: () => void }[] = [];
    const fetchFn = jest.fn(async (_url: string, init?: RequestInit) => {
      if (init?.method !== 'POST') return new Response(JSON.stringify({ on: true }));
      const { calls } = JSON.parse(String(init.body)) as { calls: { name: string }[] };
      // Leaves the POST unanswered until answer() is called, which keeps one report in flight.
      return new Promise<Response>((resolve) =>
        posts.push({ calls, answer: () => resolve(new Response(null, { status: 204 })) }),
      );
    });
    const record = createVendorRecording('http://app.test', fetchFn as unknown as typeof fetch);
    await flush();
    record('mixpanel', 'track', []);
    record('clevertap', 'recordEvent', []);
    record('firebase', 'logEvent', []);
    await flush();
    // 'track' goes out at once; the other two find a report in flight and wait.
    expect(posts.map(({ calls }) => calls.map((call) => call.name))).toEqual([['track']]);
    posts[0].answer();
    await flush();
    // The answer frees the recorder, which sends both waiting calls in one batch, in their order.
    expect(posts.map(({ calls }) => calls.map((call) => call.name))).toEqual([
      ['track'],
      ['recordEvent', 'logEvent'],
    ]);
  });
});
