/*
 * Turns attribution records into navigation and store actions. Both subscriptions write into one
 * held state, so a newer record replaces an older one, and a separate effect acts on whatever is
 * held once public sync is ready. That effect first settles whether the record's link is an email
 * sign-in link, then runs the decided steps in order.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Config } from '../../constants/config';
import { useRealmSyncState } from '../../hooks/realmSync/useRealmSyncState';
import { DynamicLink } from '../../services/dynamicLink';
import { useSeams, type AttributionRecord } from '../../seams';
import { qrAuthenticateStart } from '../../state/auth/actions';
import { handleReferral } from '../../state/referral/actions';
import { NavigationService } from '../../services/navigation/NavigationService';
import { decideAttribution, type AttributionStep } from './attribution';
import { handedAttribution } from './handedAttribution';
import { textField } from './linkRoutes';
import { linkIntentServices, runLinkIntent, type LinkIntentServices } from './runLinkIntent';

/**
 * A new wrapper is made for each delivery, so the same record delivered twice still counts as a
 * state change, and the wrapper's identity tells one delivery from another.
 */
interface HeldRecord {
  data: AttributionRecord;
}

type Dispatch = ReturnType<typeof useDispatch>;

/** Each screen inside the navigator that hosts it, which need not be open yet. */
function openEmailLink(screen: 'EditEmail' | 'LoginWithEmailLink', emailLink: string): void {
  if (screen === 'EditEmail') {
    NavigationService.navigateToChildren('Profile', { screen, emailLink });
  } else {
    NavigationService.navigate('Authentication', { params: { screen, params: { emailLink } } });
  }
}

function runStep(step: AttributionStep, dispatch: Dispatch, services: LinkIntentServices): void {
  switch (step.type) {
    case 'openEmailLink':
      return openEmailLink(step.screen, step.emailLink);
    case 'route':
      // The effect's cleanup does not cancel this timer: a route already scheduled still opens
      // when a newer record arrives within the delay.
      setTimeout(() => runLinkIntent(step.intent, services), step.delayMs);
      return;
    case 'askWebSignIn':
      dispatch(qrAuthenticateStart(step.fingerprint));
      return;
    case 'referral':
      dispatch(handleReferral(step.request));
      return;
    case 'ignored':
      return;
  }
}

/** Holds the latest attribution record and acts on it once the catalogue is ready. */
export function useAppsFlyer(): void {
  const dispatch = useDispatch();
  const { publicSyncReady } = useRealmSyncState();
  const { analytics, links } = useSeams();
  const services = useMemo(() => linkIntentServices(links), [links]);
  const [held, setHeld] = useState<HeldRecord | null>(null);

  useEffect(() => {
    // Kept for the app's life: a record that arrived earlier is handed over now.
    analytics.AppsFlyerService?.onDeepLink((data) => setHeld({ data }));
  }, [analytics]);

  // The browser tests' build also takes records handed in through its handle.
  useEffect(
    () =>
      Config.E2E_HANDLE ? handedAttribution.onDeepLink((data) => setHeld({ data })) : undefined,
    [],
  );

  useEffect(() => {
    // Readiness is a dependency of this effect, so a record that came too early is picked up when
    // the flag turns true; past this line readiness is settled, hence the literal `true` given to
    // the decision.
    if (!held || !publicSyncReady) return;
    let live = true;
    const link = textField(held.data, 'link');
    // A missing or blank link also yields a promise, so both cases go through the same `then`.
    const isEmailLink = link ? DynamicLink.isSignInWithEmailLink(link) : Promise.resolve(false);
    isEmailLink.then((isEmailSignInLink) => {
      // If the record, readiness or services changed during the check, the cleanup has already run
      // and this outdated answer is dropped.
      if (!live) return;
      const decision = decideAttribution(held.data, { isPublicSyncReady: true, isEmailSignInLink });
      if (!decision) return;
      decision.steps.forEach((step) => runStep(step, dispatch, services));
      // Clears only the delivery just handled; one that arrived meanwhile stays held for its own
      // run.
      if (decision.clearRecord) setHeld((current) => (current === held ? null : current));
    });
    return () => {
      live = false;
    };
  }, [held, publicSyncReady, dispatch, services]);
}
