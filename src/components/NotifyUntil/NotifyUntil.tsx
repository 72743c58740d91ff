import { useSelector } from 'react-redux';

import { isLoadingNotifyUntil } from '../../state/notifyUtil/selectors';
import { Loading } from '../Loading';
import { useToast } from '../Toast';

/** The root overlay: the notify state's toasts and its loading switch. */
export function NotifyUntil() {
  useToast();
  const isLoading = useSelector(isLoadingNotifyUntil);
  return <Loading isLoading={isLoading} />;
}
