import { useRealmSyncState } from '../hooks/realmSync/useRealmSyncState';
import { IncrementalGroup } from './IncrementalGroup';
import { APP_HOOK_SLOTS, OVERLAY_ORDER, OVERLAY_SLOTS, type OverlayName } from './slots';

/**
 * Overlays the start-up and sign-in flows rely on: mounted at once, so a toast, the loading
 * overlay or the device limit raised before the catalogue is ready are not lost.
 */
export const EARLY_OVERLAYS: ReadonlySet<OverlayName> = new Set([
  'Toast',
  'DeviceManagement',
  'NotifyUntil',
]);

const mounted = (names: readonly OverlayName[]) =>
  names.flatMap((name) => {
    const Overlay = OVERLAY_SLOTS[name];
    return Overlay ? [<Overlay key={name} />] : [];
  });

const EARLY = OVERLAY_ORDER.filter((name) => EARLY_OVERLAYS.has(name));
const ONCE_READY = OVERLAY_ORDER.filter((name) => !EARLY_OVERLAYS.has(name));

/** The global overlays; the rest join one per frame once the public partition is ready. */
export function RootComponents() {
  const { publicSyncReady } = useRealmSyncState();
  APP_HOOK_SLOTS.useUpdateLatestVersion();
  return (
    <>
      {mounted(EARLY)}
      {publicSyncReady ? <IncrementalGroup>{mounted(ONCE_READY)}</IncrementalGroup> : null}
    </>
  );
}
