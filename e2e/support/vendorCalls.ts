import type { VendorCall } from '../../server/vendors/vendorCalls';

/** The stand-in's record of what the page's vendor stand-ins were asked to do. */
export function vendorCallRecording(serverUrl: () => string) {
  const recording = (on: boolean) =>
    fetch(`${serverUrl()}/vendor-calls/recording`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on }),
    });
  const recorded = async () =>
    ((await (await fetch(`${serverUrl()}/vendor-calls/log`)).json()) as { calls: VendorCall[] })
      .calls;
  return { recording, recorded };
}
