import type { FoundUpdate } from './updateGate';

export interface PendingUpdate {
  label?: string;
}

/** A newer update is fetched again only when it is not the one already waiting for a restart. */
export function needsDownload(update: FoundUpdate | null, pending: PendingUpdate | null): boolean {
  if (!update) return false;
  return !pending || pending.label !== update.label;
}

export interface RecheckServices {
  isConnected(): Promise<boolean>;
  checkForUpdate(): Promise<FoundUpdate | null>;
  pendingUpdate(): Promise<PendingUpdate | null>;
  download(): Promise<void>;
  installOnNextRestart(): Promise<void>;
}

/**
 * Looks for a newer update in the foreground and keeps it for the next start. Failures are
 * not the user's concern: the app goes on unchanged.
 */
export async function recheck(services: RecheckServices, isActive: () => boolean): Promise<void> {
  try {
    if (!(await services.isConnected())) return;
    const [update, pending] = await Promise.all([
      services.checkForUpdate(),
      services.pendingUpdate(),
    ]);
    if (!needsDownload(update, pending)) return;
    await services.download();
    if (isActive()) await services.installOnNextRestart();
  } catch {
    // Nothing to undo; the next return to the foreground tries again.
  }
}
