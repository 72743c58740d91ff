import type { RecordCall } from './types';

export const VENDOR_RECORDING_PATH = '/vendor-calls';

/**
 * Where the browser's vendor stand-ins report their calls: the backend's recording endpoint,
 * asked once at load whether a test has switched recording on (it is off by default).
 */
export function createVendorRecording(baseUrl: string, fetchFn: typeof fetch): RecordCall {
  const url = `${baseUrl}${VENDOR_RECORDING_PATH}`;
  const pending: unknown[] = [];
  let state: 'asking' | 'on' | 'off' = baseUrl ? 'asking' : 'off';
  const post = (calls: unknown[]) =>
    fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ calls }),
    }).catch(() => undefined);
  if (baseUrl) {
    fetchFn(url)
      .then((response) => (response.ok ? response.json() : { on: false }))
      .then((reply: { on?: unknown }) => {
        state = reply.on === true ? 'on' : 'off';
        if (state === 'on' && pending.length > 0) void post(pending.splice(0));
        pending.length = 0;
      })
      .catch(() => {
        state = 'off';
        pending.length = 0;
      });
  }
  return (vendor, name, args) => {
    const call = { vendor, name, args, at: Date.now() };
    if (state === 'asking') pending.push(call);
    else if (state === 'on') void post([call]);
  };
}
