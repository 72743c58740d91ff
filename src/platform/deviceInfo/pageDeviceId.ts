export const DEVICE_ID_KEY = 'velmo.deviceId';

const randomId = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * A browser gives no device id: each browser profile draws one at first use and keeps it in
 * the page's storage, so it stays one device across reloads. Where the page may not store,
 * the id lasts as long as the page.
 */
export function lastingDeviceId(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined): string {
  try {
    const kept = storage?.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const drawn = randomId();
    storage?.setItem(DEVICE_ID_KEY, drawn);
    return drawn;
  } catch {
    return randomId();
  }
}
