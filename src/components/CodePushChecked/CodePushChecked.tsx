import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppState } from '../../hooks/useAppState';
import { fetchNetworkState } from '../../platform/netinfo';
import { updateChecks } from '../../platform/updates';
import { AppVersion, platformEntry } from '../../services/appVersion';
import { SttBar } from '../SttBar';
import type { UpdateGateServices } from './gateRunner';
import { UpdateWaitingScreen } from './UpdateWaitingScreen';
import { useUpdateGate } from './useUpdateGate';

export const UPDATE_GATE_SERVICES: UpdateGateServices = {
  updates: updateChecks,
  isConnected: async () => (await fetchNetworkState()).isConnected !== false,
  watchVersionDocument: (listener) => AppVersion.watch(listener),
  entryOf: (document) => platformEntry(document, Platform.OS),
  setLightStatusBar: () => SttBar.setBarStyle('light-content'),
};

export interface CodePushCheckedProps {
  children?: ReactNode;
  services?: UpdateGateServices;
}

/**
 * Holds the app back while it looks for a script update: a mandatory one found in time is
 * installed at once, anything else waits for the next start. Opens after 3000 ms at the latest.
 */
export function CodePushChecked({
  children,
  services = UPDATE_GATE_SERVICES,
}: CodePushCheckedProps) {
  const appState = useAppState();
  const { isGateClosed, isUpdating, totalBytes, receivedBytes } = useUpdateGate(services, appState);
  if (!isGateClosed) return <>{children}</>;
  return (
    <UpdateWaitingScreen
      isUpdating={isUpdating}
      totalBytes={totalBytes}
      receivedBytes={receivedBytes}
    />
  );
}
