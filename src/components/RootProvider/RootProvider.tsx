import type { ReactNode } from 'react';

import { ConfirmModalProvider } from '../ConfirmModal';
import { LoadingProvider } from '../Loading';
import { ModalQueueProvider } from '../ModalQueueProvider';

/** The modal queue around the app, with the spinner and confirmation hosts mounted first. */
export function RootProvider({ children }: { children?: ReactNode }) {
  return (
    <ModalQueueProvider>
      <LoadingProvider />
      <ConfirmModalProvider />
      {children}
    </ModalQueueProvider>
  );
}
