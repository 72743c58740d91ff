/*
 * Exercises the key-value store and the hook bound to it. Most tests build their own store on a
 * fresh memory engine, so they share no keys and can look into the engine's data or break it; the
 * last one runs on the app's single store. The hook tests cover both directions: a write through
 * the hook's setter and a write made directly on the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryEngine as memoryEngine } from '../../../platform/keyValue/memory';
import { createStorage, Storage } from '../Storage';
import { useStorage } from '../useStorage';

describe('Storage', () => {
  it('keeps texts and records under their keys', async () => {
    const storage = createStorage(memoryEngine());
    await storage.setItem('@a', 'text');
    await storage.setItemObject('@b', { n: 1, list: ['x'] });
    expect(await storage.getItem('@a')).toBe('text');
    expect(await storage.getItemObject('@b')).toEqual({ n: 1, list: ['x'] });
    expect(await storage.multiGet(['@a', '@missing'])).toEqual([
      ['@a', 'text'],
      ['@missing', undefined],
    ]);
  });

  it.each([
    ['an absent key', undefined],
    ['text that is not JSON', '{'],
    ['the empty text', ''],
  ])('reads %s as nothing through getItemObject', async (_, stored) => {
    const engine = memoryEngine();
    // Written straight into the engine, because `setItemObject` would not produce broken JSON.
    if (stored !== undefined) engine.data.set('@k', stored);
    await expect(createStorage(engine).getItemObject('@k')).resolves.toBeUndefined();
  });

  it('stores a cyclic record as the empty text, which reads back as nothing', async () => {
    const engine = memoryEngine();
    const storage = createStorage(engine);
    const cyclic: Record<string, unknown> = {};
    // The record contains itself, so it has no JSON form; the write still resolves and leaves an
    // empty text behind.
    cyclic.self = cyclic;
    await storage.setItemObject('@c', cyclic);
    expect(engine.data.get('@c')).toBe('');
    expect(await storage.getItemObject('@c')).toBeUndefined();
  });

  it('removes the present keys of a list that also holds absent ones', async () => {
    const engine = memoryEngine();
    const storage = createStorage(engine);
    await storage.setItem('@a', '1');
    await storage.setItem('@b', '2');
    await expect(storage.multiRemove(['@a', '@nope', '@b'])).resolves.toBeUndefined();
    expect(engine.data.size).toBe(0);
  });

  it('passes a failure of the device storage on as a rejected call', async () => {
    const engine = memoryEngine();
    // The engine throws synchronously; the caller must still get a rejected promise, which
    // `setItem` ensures by being async.
    engine.setString = () => {
      throw new Error('disk full');
    };
    await expect(createStorage(engine).setItem('@a', 'x')).rejects.toThrow('disk full');
  });
});

describe('useStorage', () => {
  it('shows the default, then the text its setter stored, which getItem reads back', async () => {
    const storage = createStorage(memoryEngine());
    const { result } = renderHook(() => useStorage('ONBOARDING_CONFIGS', 'none', storage));
    expect(result.current[0]).toBe('none');
    // The setter's promise is returned to `act`, so the write and the new render are both done
    // before the value is read.
    await act(() => result.current[1]('{"step":2}'));
    expect(result.current[0]).toBe('{"step":2}');
    expect(await storage.getItem('ONBOARDING_CONFIGS')).toBe('{"step":2}');
  });

  it('follows writes made through the store itself', async () => {
    const storage = createStorage(memoryEngine());
    const { result } = renderHook(() => useStorage('PERSONAL_INFO', '', storage));
    // Bypasses the hook's setter, so the new value can reach the hook only through the store's own
    // notification.
    await act(() => storage.setItem('PERSONAL_INFO', 'filled'));
    expect(result.current[0]).toBe('filled');
    // A removal notifies as well, and the hook falls back to its default, here the empty text.
    await act(() => storage.removeItem('PERSONAL_INFO'));
    expect(result.current[0]).toBe('');
  });
});

describe('the app store on the device engine', () => {
  it('round-trips a record', async () => {
    await Storage.setItemObject('@device', { ok: true });
    expect(await Storage.getItemObject('@device')).toEqual({ ok: true });
    // This store is shared by the app's modules, so the key is removed again, which also checks
    // that a removed key reads as undefined.
    await Storage.removeItem('@device');
    expect(await Storage.getItem('@device')).toBeUndefined();
  });
});
