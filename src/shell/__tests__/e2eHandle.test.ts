/*
 * Checks that the handle is put on a given page object only when enabled, and that its parts pass
 * through to the store, the navigation service and the attribution holder. Tests build their own
 * page and mostly their own fakes, because installation overwrites methods on the navigation
 * object it receives. What it recorded is then read back from the page under E2E_HANDLE_NAME.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { legacy_createStore as createStore } from 'redux';

import { readConfig } from '../../constants/config';
import { createHandedAttribution } from '../../navigation/deepLinks/handedAttribution';
import { E2E_HANDLE_NAME, installE2EHandle, type E2EHandle } from '../e2eHandle';

/** A navigation container that reports no actions. */
const noActions = { addListener: () => () => undefined } as unknown as Parameters<
  typeof installE2EHandle
>[5];

/**
 * Starts at 0 and counts only "add", so the state read back tells how many dispatches reached the
 * store.
 */
const counter = (state = 0, action: { type: string }) =>
  action.type === 'add' ? state + 1 : state;

describe('the browser tests’ handle on the store', () => {
  // Of these values only the exact string "true" switches the handle on; unset, empty, "false" and
  // "1" all leave it off.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['1', false],
    ['velmomarke2ehandleend', false],
    ['true', true],
  ])('is on for the build setting %p: %p', (raw, on) => {
    expect(readConfig({ E2E_HANDLE: raw }).E2E_HANDLE).toBe(on);
  });

  it('is not put on the page when the setting is off, and leaves navigation alone', () => {
    const page = {};
    const navigation = { navigate: jest.fn(), unhandledAction: jest.fn() };
    const navigate = navigation.navigate;
    // Attribution and container can be left to their defaults here, since the disabled install
    // returns before it touches either of them.
    installE2EHandle(createStore(counter), false, page, navigation);
    expect(page).not.toHaveProperty(E2E_HANDLE_NAME);
    expect(navigation.navigate).toBe(navigate);
  });

  it('records each navigation request and still makes it', () => {
    const page: Record<string, unknown> = {};
    const navigation = { navigate: jest.fn(), unhandledAction: jest.fn() };
    // Kept before installing, because installation replaces navigation.navigate with a recording
    // wrapper; the mock underneath must still receive the call.
    const navigate = navigation.navigate;
    installE2EHandle(createStore(counter), true, page, navigation, undefined, noActions);
    // The record keeps the name and only the params taken out of the options, while the wrapped
    // navigate gets the options object whole.
    navigation.navigate('BookSummariesReview', { params: { id: 7 } });
    expect((page[E2E_HANDLE_NAME] as E2EHandle).navigations).toEqual([
      { name: 'BookSummariesReview', params: { id: 7 } },
    ]);
    expect(navigate).toHaveBeenCalledWith('BookSummariesReview', { params: { id: 7 } });
  });

  it('records the pushes screens make, taken by a navigator or not, once each', () => {
    const page: Record<string, unknown> = {};
    // Collects what the install subscribes, so the test can play the container and emit actions
    // itself. The event name is ignored.
    const listeners: ((event: { data: { action: NavigationAction } }) => void)[] = [];
    const container = {
      addListener: (_: string, listener: (typeof listeners)[number]) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    const navigation = { navigate: jest.fn(), unhandledAction: jest.fn() };
    const unhandled = navigation.unhandledAction;
    installE2EHandle(
      createStore(counter),
      true,
      page,
      navigation,
      undefined,
      container as unknown as Parameters<typeof installE2EHandle>[5],
    );
    // A push a navigator accepted arrives through the container's listener. The goBack sent the
    // same way has another action type, so it leaves no record.
    const taken = StackActions.push('Search', { mediaType: 'ebook' });
    listeners.forEach((listener) => listener({ data: { action: taken } }));
    listeners.forEach((listener) => listener({ data: { action: CommonActions.goBack() } }));
    // A push nobody took arrives through unhandledAction alone, not through the listener. That
    // split is why two pushes give exactly two records, in the order they were made.
    const refused = StackActions.push('EbookDetail', { item: { id: 3 } });
    navigation.unhandledAction(refused);
    expect((page[E2E_HANDLE_NAME] as E2EHandle).navigations).toEqual([
      { name: 'Search', params: { mediaType: 'ebook' } },
      { name: 'EbookDetail', params: { item: { id: 3 } } },
    ]);
    expect(unhandled).toHaveBeenCalledWith(refused);
  });

  it('dispatches into the store and reads it back when on, and cannot be replaced', () => {
    const page: Record<string, unknown> = {};
    // With only a page given, the shared NavigationService is the one wrapped, and it stays
    // wrapped for the rest of this file. The next test therefore passes its own navigation.
    installE2EHandle(createStore(counter), true, page);
    const handle = page[E2E_HANDLE_NAME] as E2EHandle;
    handle.dispatch({ type: 'add' });
    handle.dispatch({ type: 'add' });
    expect(handle.getState()).toBe(2);
    // The property is defined without being writable. Assigning to it throws only in strict mode
    // and is silently ignored otherwise, hence the directive inside the function.
    expect(() => {
      'use strict';
      page[E2E_HANDLE_NAME] = {};
    }).toThrow();
  });

  it('hands attribution records to the link handler, keeping one handed before it listens', () => {
    const page: Record<string, unknown> = {};
    const attribution = createHandedAttribution();
    installE2EHandle(
      createStore(counter),
      true,
      page,
      { navigate: jest.fn(), unhandledAction: jest.fn() },
      attribution,
      noActions,
    );
    const handle = page[E2E_HANDLE_NAME] as E2EHandle;
    // Nobody listens yet, so this record has to be held until onDeepLink subscribes below.
    handle.handAttribution({ link: 'http://127.0.0.1/finishSignin?mode=signIn&oobCode=a' });
    const received: unknown[] = [];
    const stop = attribution.onDeepLink((record) => received.push(record));
    handle.handAttribution({ signin: 'web-1' });
    // After stop the receiver gets nothing more: "web-2" is missing from the expected list, which
    // holds the early record first and then "web-1".
    stop();
    handle.handAttribution({ signin: 'web-2' });
    expect(received).toEqual([
      { link: 'http://127.0.0.1/finishSignin?mode=signIn&oobCode=a' },
      { signin: 'web-1' },
    ]);
  });
});
