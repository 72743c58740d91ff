import { useSelector } from 'react-redux';

import { Loading } from '../Loading';
import { isLoadingNotifyUntil, useToast } from '../Toast';

/** The root overlay: the notify state's toasts and its loading switch. */
export function NotifyUntil() {
  useToast();
  const isLoading = useSelector(isLoadingNotifyUntil);
  return <Loading isLoading={isLoading} />;
}
