/*
 * Exercises the browser's device id against in-memory storage, covering reuse, separate profiles
 * and storage that fails or is absent.
 */
import { DEVICE_ID_KEY, lastingDeviceId } from '../pageDeviceId';

const pageStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    // Answers null for an absent key, as the browser's Storage does.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
};

describe('the browser device id', () => {
  it('is drawn once per browser profile and kept across reloads', () => {
    const first = pageStorage();
    const second = pageStorage();
    const id = lastingDeviceId(first);
    expect(id).not.toBe('');
    expect(lastingDeviceId(first)).toBe(id);
    expect(first.items.get(DEVICE_ID_KEY)).toBe(id);
    expect(lastingDeviceId(second)).not.toBe(id);
  });

  it('is still an id where the page may not store', () => {
    // The read throws before any write is tried, so the id comes from the catch branch; with
    // undefined storage, both read and write are skipped instead.
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    expect(lastingDeviceId(blocked)).toMatch(/.+/);
    expect(lastingDeviceId(undefined)).toMatch(/.+/);
  });
});
