/*
 * Runs the two link hooks with real decisions but stubbed navigation, and reads the outcome from
 * navigation calls and recorded Redux actions. A test renders the hook through renderLinkHook,
 * hands it a link or record, and flips the sync atom with ready(). Pending promises are then
 * settled before the fake clock moves, because a timer that has not been set yet cannot fire.
 * Several tests move the clock before ready() as well, to show that the link is held until then.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { Linking } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { Config } from '../../../constants/config';
import { storesWrapper } from '../../../hooks/__tests__/storesWrapper';
import { realmSyncState } from '../../../hooks/realmSync';
import { DynamicLink } from '../../../services/dynamicLink';
import { RealmCategoryService } from '../../../services/realm/services';
import { composeFeatures, type AppFeature, type AttributionRecord } from '../../../seams';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { useAppsFlyer } from '../useAppsFlyer';
import { useDeepLinking } from '../useDeepLinking';

/**
 * The stubs keep the hooks away from a real navigator, which is not mounted in these tests.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const toChildren = jest
  .spyOn(NavigationService, 'navigateToChildren')
  .mockImplementation(() => undefined);

/**
 * Builds a fresh store and atom store per call, so readiness and recorded actions do not carry
 * over from one test to the next. Features are composed into seams, which is how a test supplies
 * its own attribution service or support desk.
 */
function renderLinkHook(hook: () => void, features: AppFeature[] = []) {
  const atoms = createAtomStore();
  const actions: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return state;
  });
  renderHook(hook, { wrapper: storesWrapper(store, atoms, composeFeatures(features).seams) });
  return {
    actions,
    ready: () =>
      act(async () => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false })),
  };
}

/**
 * An empty async act gives resolved promises and the state updates they cause a chance to run;
 * advancing fake timers alone does not wait for them.
 */
const settle = () => act(async () => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before a hook renders, or its timeout would be set on the real
  // one.
  jest.useFakeTimers();
  // Links in these tests name this host; with another value they would be dropped as foreign.
  Config.PUSH_LINK_HOST = 'open.push.test';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useDeepLinking', () => {
  let openUrl: (event: { url: string }) => void = () => undefined;

  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      // Keeps the hook's listener so a test can send a link to the running app by calling openUrl.
      // It can only be used after the hook has rendered and subscribed.
      openUrl = listener as typeof openUrl;
      return { remove: jest.fn() } as never;
    });
  });

  it('opens the link that started the app half a second after the catalogue is ready', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('velmo://open.push.test?route=book&id=123');
    const { ready } = renderLinkHook(useDeepLinking);
    await settle();
    // A full second passes before readiness, so the later checks at 499 ms and 500 ms prove that
    // the delay counts from readiness and not from the arrival of the link.
    advance(1000);
    expect(push).not.toHaveBeenCalled();

    await ready();
    advance(499);
    expect(push).not.toHaveBeenCalled();
    advance(1);
    expect(push).toHaveBeenCalledWith('BookDetail', { params: { item: { id: 123 } } });
  });

  it('acts only on the latest link that arrived before the catalogue was ready', async () => {
    // Null means that no link started the app, so both links come in through the listener.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const { ready } = renderLinkHook(useDeepLinking);
    await settle();
    act(() => openUrl({ url: 'velmo://open.push.test?route=book&id=1' }));
    act(() => openUrl({ url: 'velmo://open.push.test?route=meditation' }));
    await ready();
    advance(500);
    // The book link was replaced by the meditation link while waiting; a queue would have pushed
    // BookDetail too.
    expect(push).not.toHaveBeenCalled();
    expect(toChildren).toHaveBeenCalledWith('Zen', { screen: 'ZenGuidedMeditations' });
  });

  it.each([
    ['a foreign host', 'velmo://evil.example?route=book&id=1'],
    ['a non-numeric id', 'velmo://open.push.test?route=book&id=abc'],
    ['an unknown route', 'velmo://open.push.test?route=wallet&id=1'],
    ['garbage', '::::'],
  ])('ignores %s without failing', async (_, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const { ready } = renderLinkHook(useDeepLinking);
    await settle();
    await ready();
    // Twice the routing delay, so a link that was wrongly accepted would have had time to
    // navigate.
    advance(1000);
    expect(push).not.toHaveBeenCalled();
    expect(toChildren).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the support desk ticket list', async () => {
    const openTicketList = jest.fn();
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('velmo://open.push.test?route=zendesk-support');
    // The ticket list opens through a seam rather than NavigationService, so the test passes its
    // own function as a feature.
    const { ready } = renderLinkHook(useDeepLinking, [{ links: { openTicketList } }]);
    await settle();
    await ready();
    advance(500);
    expect(openTicketList).toHaveBeenCalledTimes(1);
  });
});

describe('useAppsFlyer', () => {
  // Fakes the attribution service and keeps the callback that the hook passes to onDeepLink. Until
  // the hook has subscribed, the receiver is an empty function, so a record delivered before
  // renderLinkHook would be lost.
  function attribution() {
    let receiver: (record: AttributionRecord) => void = () => undefined;
    const AppsFlyerService = {
      appFlyerSetUserId: jest.fn(),
      onDeepLink: jest.fn((listener) => {
        receiver = listener;
        return () => undefined;
      }),
    };
    return {
      features: [{ analytics: { AppsFlyerService } }],
      // The async act lets promise work started by the record go on before the test continues.
      deliver: (record: AttributionRecord) => act(async () => receiver(record)),
    };
  }

  it('opens the publisher of a type-and-id record once the catalogue is ready', async () => {
    const { deliver, features } = attribution();
    const { ready } = renderLinkHook(useAppsFlyer, features);
    await deliver({ type: 'publisher', id: '7' });
    await settle();
    advance(1000);
    expect(push).not.toHaveBeenCalled();
    // The record came before readiness and must still be held now; it is delivered only once.
    await ready();
    await settle();
    advance(500);
    expect(push).toHaveBeenCalledWith('BookByPublisher', { params: { publisherId: 7 } });
  });

  it('only asks for the web sign-in (approval is the user’s) and records the affiliate', async () => {
    const { deliver, features } = attribution();
    const { ready, actions } = renderLinkHook(useAppsFlyer, features);
    await ready();
    await deliver({ signin: '  web-session-1 ', affiliateId: 'aff-9' });
    // No clock movement is needed: the sign-in question and the referral carry no delay. The
    // actions come in step order, with the fingerprint already trimmed.
    await settle();
    expect(actions).toEqual([
      { type: 'QR_AUTHENTICATE_START', payload: { fingerprint: 'web-session-1' } },
      { type: '@handleReferral', payload: { type: 'affiliate-referral', affiliateId: 'aff-9' } },
    ]);
  });

  it.each([
    [
      'the e-mail change, inside the account tab',
      'https://velmo.app/finishEditEmail?mode=EditEmail&oobCode=x',
      () =>
        expect(toChildren).toHaveBeenCalledWith('Profile', {
          screen: 'EditEmail',
          emailLink: 'https://velmo.app/finishEditEmail?mode=EditEmail&oobCode=x',
        }),
    ],
    [
      'the e-mail sign-in, inside the sign-in stack',
      'https://velmo.app/finishSignin?mode=signIn&oobCode=x',
      () =>
        expect(navigate).toHaveBeenCalledWith('Authentication', {
          params: {
            screen: 'LoginWithEmailLink',
            params: { emailLink: 'https://velmo.app/finishSignin?mode=signIn&oobCode=x' },
          },
        }),
    ],
  ])(
    'opens %s for an e-mail link and acts on nothing else of the record',
    async (_, link, opened) => {
      // Stands in for the auth service's answer. This is what makes the hook treat the link as an
      // e-mail link, and it holds for one call only.
      jest.spyOn(DynamicLink, 'isSignInWithEmailLink').mockResolvedValueOnce(true);
      const { deliver, features } = attribution();
      const { ready, actions } = renderLinkHook(useAppsFlyer, features);
      await ready();
      await deliver({ link, signin: 'f', type: 'book', id: '1' });
      await settle();
      // Gives the book route in the same record time to fire, so the missing push shows that the
      // step was never made and not just still waiting.
      advance(1000);
      opened();
      expect(push).not.toHaveBeenCalled();
      expect(actions).toEqual([]);
    },
  );

  // The third value is both the expected number of pushes and the switch between the two outcomes:
  // 1 for the category screen, 0 for the not-found screen.
  it.each([
    ['exists', { id: 4, name: 'Tâm lý' }, 1],
    ['does not exist', undefined, 0],
  ])(
    'opens a campaign category when it %s, else the not-found screen',
    async (_, found, pushes) => {
      const lookup = jest.spyOn(RealmCategoryService, 'findBySlug').mockResolvedValueOnce(found);
      const { deliver, features } = attribution();
      const { ready } = renderLinkHook(useAppsFlyer, features);
      await ready();
      await deliver({ media_source: 'clevertap', route: 'book-category', slug: 'tam-ly' });
      await settle();
      advance(500);
      // The category is looked up asynchronously after the delay has run out, so a second settle
      // is needed before its result can lead to navigation.
      await settle();
      expect(lookup).toHaveBeenCalledWith('tam-ly');
      expect(push).toHaveBeenCalledTimes(pushes);
      if (pushes) {
        expect(push).toHaveBeenCalledWith('BookCategory', {
          params: { categoryId: 4, name: 'Tâm lý', type: 'book' },
        });
      }
      // Comparing the whole call list also proves that a category that was found does not open the
      // not-found screen as well.
      expect(navigate.mock.calls).toEqual(pushes ? [] : [['NotFound']]);
    },
  );
});
