import { useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { Config } from '../../constants/config';
import { useRealmSyncState } from '../../hooks/realmSync/useRealmSyncState';
import { useSeams } from '../../seams';
import { decideIncomingLink } from './incomingLink';
import { linkIntentServices, runLinkIntent } from './runLinkIntent';

interface HeldLink {
  url: string;
}

/**
 * Takes the URL that started the app and every URL opened later, holding the latest; routes it
 * once the catalogue is ready, half a second later.
 */
export function useDeepLinking(): void {
  const { publicSyncReady } = useRealmSyncState();
  const { links } = useSeams();
  const services = useMemo(() => linkIntentServices(links), [links]);
  const [held, setHeld] = useState<HeldLink | null>(null);

  useEffect(() => {
    let live = true;
    Linking.getInitialURL().then(
      (url) => {
        if (live && url) setHeld({ url });
      },
      () => undefined,
    );
    const subscription = Linking.addEventListener('url', ({ url }) => setHeld({ url }));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (!held) return;
    const decision = decideIncomingLink(held.url, {
      isPublicSyncReady: publicSyncReady,
      appId: Config.APP_ID,
      linkHost: Config.PUSH_LINK_HOST,
    });
    if (!decision.ok) return;
    // Not cancelled: two links acted on within the delay both open, in order.
    setTimeout(() => runLinkIntent(decision.intent, services), decision.delayMs);
  }, [held, publicSyncReady, services]);
}
