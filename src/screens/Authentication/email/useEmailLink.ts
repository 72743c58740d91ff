import { useEffect } from 'react';

import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { Storage } from '../../../services/storage/Storage';
import { EMAIL_LINK_MODES, type EmailLinkMode } from './emailAddress';

/** The link the deep-link handling opened the screen with; empty when there is none. */
export function useEmailLinkParam(): string {
  const { emailLink } = useNavigationParams<'LoginWithEmailLink'>();
  return typeof emailLink === 'string' ? emailLink : '';
}

/**
 * Whenever there is a link (and `ready` holds), reads the address the mode stored when the
 * link was asked for and hands both to `complete`; with `consume` the address is removed
 * first, so one link completes once. Without a stored address nothing happens.
 */
export function useCompleteWithStoredAddress(
  mode: EmailLinkMode,
  emailLink: string,
  complete: (email: string, emailLink: string) => void,
  { consume, ready = true, deps = [] }: { consume: boolean; ready?: boolean; deps?: unknown[] },
): void {
  useEffect(() => {
    if (!emailLink || !ready) return undefined;
    let live = true;
    const key = EMAIL_LINK_MODES[mode].storageKey;
    Storage.getItem(key)
      .then(async (email) => {
        if (!live || !email) return;
        if (consume) await Storage.removeItem(key);
        complete(email, emailLink);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // `complete` is rebuilt on every render; the link, readiness and the caller's deps decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailLink, ready, mode, consume, ...deps]);
}
