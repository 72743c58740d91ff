import { useRealmSyncState } from '../hooks/realmSync/useRealmSyncState';
import { IncrementalGroup } from './IncrementalGroup';
import { OVERLAY_ORDER, useSeams, type OverlayName, type OverlayTable } from '../seams';

/**
 * Overlays the start-up and sign-in flows rely on: mounted at once, so a toast, the loading
 * overlay or the device limit raised before the catalogue is ready are not lost.
 */
export const EARLY_OVERLAYS: ReadonlySet<OverlayName> = new Set([
  'Toast',
  'DeviceManagement',
  'NotifyUntil',
]);

const mounted = (overlays: OverlayTable, names: readonly OverlayName[]) =>
  names.flatMap((name) => {
    const Overlay = overlays[name];
    return Overlay ? [<Overlay key={name} />] : [];
  });

const EARLY = OVERLAY_ORDER.filter((name) => EARLY_OVERLAYS.has(name));
const ONCE_READY = OVERLAY_ORDER.filter((name) => !EARLY_OVERLAYS.has(name));

/** The global overlays; the rest join one per frame once the public partition is ready. */
export function RootComponents() {
  const { publicSyncReady } = useRealmSyncState();
  const { overlays, appHooks } = useSeams();
  appHooks.useUpdateLatestVersion();
  return (
    <>
      {mounted(overlays, EARLY)}
      {publicSyncReady ? (
        <IncrementalGroup>{mounted(overlays, ONCE_READY)}</IncrementalGroup>
      ) : null}
    </>
  );
}
