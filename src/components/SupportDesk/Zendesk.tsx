/*
 * Keeps two flags about the signed-in user's support requests and hands them to the tree through a
 * context. One effect follows the user's fields, identifies the user and loads both flags; a
 * second listens to the emitter and patches one flag at a time. Both write the same state, which
 * the hook at the end reads.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { SupportDeskState } from '../../seams/app';
import type { BugReportFacade } from '../../services/support/BugReport';
import type { SupportDeskEmitter } from '../../services/support/emitter';
import type { ZendeskApi } from '../../services/support/ZendeskApiProvider';
import { getCurrentUserSelector } from '../../state/entities/selectors';

interface SignedInUser {
  id?: string | number;
  email?: unknown;
  name?: unknown;
  username?: unknown;
}

export interface ZendeskDeps {
  bugReport: Pick<BugReportFacade, 'identifyUser'>;
  api: Pick<ZendeskApi, 'getCurrentState' | 'markAllMessagesAsRead'>;
  emitter: SupportDeskEmitter;
}

/**
 * One shared object, so resetting a state that is already empty causes no new context value.
 */
const NO_REQUESTS = { hasOngoingRequests: false, hasUnreadMessages: false };

/**
 * The default applies to readers outside a provider: they see no requests.
 */
const ZendeskContext = createContext<SupportDeskState>({ currentState: NO_REQUESTS });

/** The help-desk state of the signed-in user; loaded once per user per start, never polled. */
export function createZendeskProvider({ bugReport, api, emitter }: ZendeskDeps) {
  // Each factory call makes a new component type, so call it at module level; calling it during a
  // render would remount the subtree.
  return function Zendesk({ children }: { children?: ReactNode }) {
    const user = useSelector(getCurrentUserSelector) as SignedInUser | undefined;
    const [currentState, setCurrentState] = useState(NO_REQUESTS);
    const { id, email, name, username } = user ?? {};

    useEffect(() => {
      // The empty cases are spelled out so that a numeric id of 0 still counts as signed in.
      if (id === undefined || id === null || id === '') {
        setCurrentState(NO_REQUESTS);
        return;
      }
      // Belongs to this run of the effect. If the user changes from 7 to 8 while a request is
      // pending, the cleanup clears it and the late answer for 7 is dropped.
      let current = true;
      bugReport.identifyUser({ userId: id, name, username, email });
      api.getCurrentState().then(({ ongoingRequests, unreadRequests }) => {
        if (!current) return;
        setCurrentState({
          hasOngoingRequests: ongoingRequests.length > 0,
          hasUnreadMessages: unreadRequests.length > 0,
        });
      });
      return () => {
        current = false;
      };
    }, [id, email, name, username]);

    useEffect(() => {
      const offOpened = emitter.on('requestListOpened', () => {
        // The unread flag is cleared once the call settles, whether it succeeded or failed.
        api
          .markAllMessagesAsRead()
          .finally(() => setCurrentState((state) => ({ ...state, hasUnreadMessages: false })));
      });
      const offCreated = emitter.on('requestCreated', () =>
        setCurrentState((state) => ({ ...state, hasOngoingRequests: true })),
      );
      return () => {
        offOpened();
        offCreated();
      };
    }, []);

    const value = useMemo(() => ({ currentState }), [currentState]);
    return <ZendeskContext.Provider value={value}>{children}</ZendeskContext.Provider>;
  };
}

export const useZendeskState = (): SupportDeskState => useContext(ZendeskContext);
