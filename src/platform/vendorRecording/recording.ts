import type { RecordCall } from './types';

export const VENDOR_RECORDING_PATH = '/vendor-calls';

/**
 * Where the browser's vendor stand-ins report their calls: the backend's recording endpoint,
 * asked once at load whether a test has switched recording on (it is off by default). One
 * report is in flight at a time, so the log keeps the order in which the calls were made.
 */
export function createVendorRecording(baseUrl: string, fetchFn: typeof fetch): RecordCall {
  const url = `${baseUrl}${VENDOR_RECORDING_PATH}`;
  const pending: unknown[] = [];
  let state: 'asking' | 'on' | 'off' = baseUrl ? 'asking' : 'off';
  let sending = false;
  const drain = () => {
    if (sending || state !== 'on' || pending.length === 0) return;
    sending = true;
    fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ calls: pending.splice(0) }),
    })
      .catch(() => undefined)
      .then(() => {
        sending = false;
        drain();
      });
  };
  if (baseUrl) {
    fetchFn(url)
      .then((response) => (response.ok ? response.json() : { on: false }))
      .then((reply: { on?: unknown }) => {
        state = reply.on === true ? 'on' : 'off';
        if (state === 'on') drain();
        else pending.length = 0;
      })
      .catch(() => {
        state = 'off';
        pending.length = 0;
      });
  }
  return (vendor, name, args) => {
    if (state === 'off') return;
    pending.push({ vendor, name, args, at: Date.now() });
    drain();
  };
}
