import * as Updates from 'expo-updates';

import type { AvailableUpdate, UpdateChecks, UpdateLabel } from './types';

// Updates carry their label and mandatory flag in the app config they were published with.
export const UPDATE_LABEL_KEY = 'UPDATE_LABEL';
export const UPDATE_MANDATORY_KEY = 'UPDATE_MANDATORY';

type AnyManifest = { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | undefined;

function publishedExtra(manifest: unknown): Record<string, unknown> {
  return (manifest as AnyManifest)?.extra?.expoClient?.extra ?? {};
}

export function labelOf(manifest: unknown): UpdateLabel {
  const label = publishedExtra(manifest)[UPDATE_LABEL_KEY];
  return typeof label === 'string' && label.length > 0 ? { label } : {};
}

export function availableUpdateOf(manifest: unknown): AvailableUpdate {
  const mandatory = publishedExtra(manifest)[UPDATE_MANDATORY_KEY];
  return { ...labelOf(manifest), isMandatory: mandatory === true || mandatory === 'true' };
}

// A whole download counts as one unit: the service reports a fraction, not bytes.
const WHOLE = 1;

export const updateChecks: UpdateChecks = {
  // expo-updates marks a launch as good by itself once the script has run.
  reportStarted: async () => undefined,
  runningUpdate: async () =>
    Updates.isEnabled && !Updates.isEmbeddedLaunch ? labelOf(Updates.manifest) : null,
  checkForUpdate: async () => {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable && result.manifest ? availableUpdateOf(result.manifest) : null;
  },
  pendingUpdate: async () => {
    const context = Updates.latestContext;
    return context?.isUpdatePending ? labelOf(context.downloadedManifest) : null;
  },
  download: async (onProgress) => {
    const subscription = onProgress
      ? Updates.addUpdatesStateChangeListener(({ context }) =>
          onProgress({ totalBytes: WHOLE, receivedBytes: context.downloadProgress ?? 0 }),
        )
      : undefined;
    try {
      await Updates.fetchUpdateAsync();
      onProgress?.({ totalBytes: WHOLE, receivedBytes: WHOLE });
    } finally {
      subscription?.remove();
    }
  },
  installNow: () => Updates.reloadAsync(),
  // A fetched update starts with the next launch; nothing more to do.
  installOnNextRestart: async () => undefined,
};
