/*
 * Puts the list of downloaded Zen items on the shared Zen sky page, under a translated title, with
 * the page's back press wired to the navigator.
 */
import { useDismissNoConnectionBar } from '../../../components/OfflineMode/useDismissNoConnectionBar';
import { zenMessages } from '../../../constants/zenMessages';
import { useTranslation } from '../../../translations';
import { ZenSkyPage } from '../common/ZenSkyPage';
import { ListDownloads } from './ListDownloads';

/**
 * The type is taken from the hook's own first parameter, so a change there surfaces here.
 */
export interface ZenDownloadsProps {
  navigation: NonNullable<Parameters<typeof useDismissNoConnectionBar>[0]> & { goBack(): void };
}

/** The Zen items on the device; the offline bar leads here from the Zen tab. */
export function ZenDownloads({ navigation }: ZenDownloadsProps) {
  const { formatMessage } = useTranslation();
  useDismissNoConnectionBar(navigation);
  return (
    <ZenSkyPage title={formatMessage(zenMessages.download)} onBack={() => navigation.goBack()}>
      <ListDownloads />
    </ZenSkyPage>
  );
}
