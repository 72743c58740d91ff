/*
 * Turns toast requests into calls to `Toast.show`. A request comes from the store or from the
 * returned setter, and both end in the same local state, so the latest one wins; an effect then
 * translates and shows it.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ToastPayload } from '../../state/notifyUtil/actions';
import { getToastState } from '../../state/notifyUtil/selectors';
import { useTranslation, type MessageDescriptor } from '../../translations';
import { Toast, type ToastCallback, type ToastOption } from './ToastManager';

export interface ToastRequest {
  message?: MessageDescriptor;
  callback?: ToastCallback;
  updateState?: ToastOption;
}

function fromStore(toast: ToastPayload): ToastRequest {
  return {
    message: toast.message as MessageDescriptor | undefined,
    callback: undefined,
    updateState: toast.option as ToastOption | undefined,
  };
}

/**
 * Shows the notify state's toast requests, translated; returns a setter for a toast of the
 * component's own (with an action, for instance).
 */
export function useToast(): (request: ToastRequest) => void {
  const toast = useSelector(getToastState);
  const { formatMessage } = useTranslation();
  const [seen, setSeen] = useState(toast);
  const [request, setRequest] = useState<ToastRequest>(() => fromStore(toast));

  // Copies a new store request during render, comparing by reference, so the effect runs once with
  // the new request and never with the outdated one.
  if (toast !== seen) {
    setSeen(toast);
    setRequest(fromStore(toast));
  }

  // A new `formatMessage` also reruns this and shows the current request again.
  useEffect(() => {
    if (!request.message) return;
    Toast.show(formatMessage(request.message), request.callback, request.updateState);
  }, [request, formatMessage]);

  return setRequest;
}
