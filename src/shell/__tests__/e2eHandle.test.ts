import { legacy_createStore as createStore } from 'redux';

import { readConfig } from '../../constants/config';
import { createHandedAttribution } from '../../navigation/deepLinks/handedAttribution';
import { E2E_HANDLE_NAME, installE2EHandle, type E2EHandle } from '../e2eHandle';

const counter = (state = 0, action: { type: string }) =>
  action.type === 'add' ? state + 1 : state;

describe('the browser tests’ handle on the store', () => {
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
    const navigation = { navigate: jest.fn() };
    const navigate = navigation.navigate;
    installE2EHandle(createStore(counter), false, page, navigation);
    expect(page).not.toHaveProperty(E2E_HANDLE_NAME);
    expect(navigation.navigate).toBe(navigate);
  });

  it('records each navigation request and still makes it', () => {
    const page: Record<string, unknown> = {};
    const navigation = { navigate: jest.fn() };
    const navigate = navigation.navigate;
    installE2EHandle(createStore(counter), true, page, navigation);
    navigation.navigate('BookSummariesReview', { params: { id: 7 } });
    expect((page[E2E_HANDLE_NAME] as E2EHandle).navigations).toEqual([
      { name: 'BookSummariesReview', params: { id: 7 } },
    ]);
    expect(navigate).toHaveBeenCalledWith('BookSummariesReview', { params: { id: 7 } });
  });

  it('dispatches into the store and reads it back when on, and cannot be replaced', () => {
    const page: Record<string, unknown> = {};
    installE2EHandle(createStore(counter), true, page);
    const handle = page[E2E_HANDLE_NAME] as E2EHandle;
    handle.dispatch({ type: 'add' });
    handle.dispatch({ type: 'add' });
    expect(handle.getState()).toBe(2);
    expect(() => {
      'use strict';
      page[E2E_HANDLE_NAME] = {};
    }).toThrow();
  });

  it('hands attribution records to the link handler, keeping one handed before it listens', () => {
    const page: Record<string, unknown> = {};
    const attribution = createHandedAttribution();
    installE2EHandle(createStore(counter), true, page, { navigate: jest.fn() }, attribution);
    const handle = page[E2E_HANDLE_NAME] as E2EHandle;
    handle.handAttribution({ link: 'http://127.0.0.1/finishSignin?mode=signIn&oobCode=a' });
    const received: unknown[] = [];
    const stop = attribution.onDeepLink((record) => received.push(record));
    handle.handAttribution({ signin: 'web-1' });
    stop();
    handle.handAttribution({ signin: 'web-2' });
    expect(received).toEqual([
      { link: 'http://127.0.0.1/finishSignin?mode=signIn&oobCode=a' },
      { signin: 'web-1' },
    ]);
  });
});
