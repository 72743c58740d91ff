import { createRef, useCallback, useImperativeHandle, useState } from 'react';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

export type ConfirmOptions = Omit<ConfirmModalProps, 'isVisible'>;

/** What a confirmation that was closed without an answer rejects with. */
export interface ConfirmDismissed {
  dismiss: true;
}

interface HostOptions extends ConfirmOptions {
  onClosed?: () => void;
}

export interface ConfirmModalHandle {
  show: (options: HostOptions) => void;
  hide: () => void;
}

export const confirmModalRef = createRef<ConfirmModalHandle>();

export class ConfirmHostMissingError extends Error {
  constructor() {
    super('No confirmation host is mounted: draw RootProvider around the app.');
    this.name = 'ConfirmHostMissingError';
  }
}

const DISMISSED: ConfirmDismissed = { dismiss: true };

// The open confirmation's promise; a newer confirmation replaces it, so it must settle first.
let pending: { reject: (reason: ConfirmDismissed) => void } | null = null;

function settleOpen(): void {
  const open = pending;
  pending = null;
  open?.reject(DISMISSED);
}

export const ConfirmModalService = {
  /**
   * Opens the app-wide confirmation. Confirm resolves; cancel rejects with nothing; a close
   * by `hide` (or by a newer confirmation taking its place) rejects with {dismiss: true}.
   */
  show(options: ConfirmOptions): Promise<void> {
    const host = confirmModalRef.current;
    if (!host) return Promise.reject(new ConfirmHostMissingError());
    settleOpen();
    return new Promise<void>((resolve, reject) => {
      const entry = { reject };
      pending = entry;
      // The answer is claimed before the caller's handler runs, so a confirmation that the
      // handler opens next does not take this one for an open one it replaces.
      const claim = () => {
        if (pending !== entry) return false;
        pending = null;
        return true;
      };
      const answer = (handler: (() => void) | undefined, finish: () => void) => () => {
        const mine = claim();
        handler?.();
        if (mine) finish();
      };
      host.show({
        ...options,
        ...(options.confirmLabel ? { onConfirm: answer(options.onConfirm, resolve) } : {}),
        ...(options.cancelLabel ? { onCancel: answer(options.onCancel, () => reject()) } : {}),
        onClosed: answer(undefined, () => reject(DISMISSED)),
      });
    });
  },

  hide(): void {
    confirmModalRef.current?.hide();
  },
};

/** The app-wide confirmation dialog that `ConfirmModalService` opens. */
export function ConfirmModalProvider() {
  const [isVisible, setVisible] = useState(false);
  const [options, setOptions] = useState<HostOptions | null>(null);

  useImperativeHandle(
    confirmModalRef,
    () => ({
      show: (next) => {
        setOptions(next);
        setVisible(true);
      },
      // the options stay until the exit animation has ended, so the close can settle them
      hide: () => setVisible(false),
    }),
    [],
  );

  // Closes first, then runs the handler, so a confirmation the handler opens stays open.
  const closeThen = useCallback((handler?: () => void) => {
    setVisible(false);
    setOptions(null);
    handler?.();
  }, []);

  const { onClosed, onCancel, onConfirm, ...modalProps } = options ?? {};
  const handleCancel = useCallback(() => closeThen(onCancel), [closeThen, onCancel]);
  const handleConfirm = useCallback(() => closeThen(onConfirm), [closeThen, onConfirm]);
  const handleHidden = useCallback(() => closeThen(onClosed), [closeThen, onClosed]);

  return (
    <ConfirmModal
      {...modalProps}
      isVisible={isVisible}
      onCancel={onCancel ? handleCancel : undefined}
      onConfirm={onConfirm ? handleConfirm : undefined}
      onModalHide={handleHidden}
    />
  );
}
