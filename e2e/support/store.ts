import type { Page } from 'playwright-core';

import type { RunningServer } from '../../server';
import { SEEDED_ACCOUNTS, type SeededAccount } from '../../server/sample/accounts';
import { waitUntil } from './waits';

// The test build's handle on the store (src/shell/e2eHandle.ts); the app people use has none.
interface HandledPage {
  velmoE2E?: {
    dispatch(action: unknown): unknown;
    getState(): unknown;
    navigations: readonly { name: string; params?: unknown }[];
    navigate(name: string, options?: { params?: Record<string, unknown> }): void;
    handAttribution(record: Record<string, unknown>): void;
    setConnectionType(type: string | null): void;
  };
}

type Path = readonly (string | number)[];

/**
 * The app's store as a browser test reaches it: `dispatch` an action, read the value at a
 * path of the state, or wait until that value passes a check. Values cross as JSON.
 */
export function appStore(page: Page) {
  const ready = () =>
    page.waitForFunction(() => Boolean((globalThis as HandledPage).velmoE2E), undefined, {
      timeout: 20_000,
    });

  const read = async <T = unknown>(path: Path = []): Promise<T> => {
    await ready();
    return page.evaluate((keys) => {
      let value = (globalThis as HandledPage).velmoE2E!.getState() as unknown;
      for (const key of keys) value = (value as Record<string, unknown> | undefined)?.[key];
      return value;
    }, path) as Promise<T>;
  };

  return {
    ready,
    read,
    dispatch: async (action: { type: string; [field: string]: unknown }) => {
      await ready();
      await page.evaluate((sent) => {
        (globalThis as HandledPage).velmoE2E!.dispatch(sent);
      }, action);
    },
    /** Navigates as a feature would, for ways in whose screens are not built yet. */
    navigate: async (name: string, params?: Record<string, unknown>) => {
      await ready();
      // Read without destructuring: the test transform would put a helper the page lacks.
      await page.evaluate(
        (request) =>
          (globalThis as HandledPage).velmoE2E!.navigate(request.name, { params: request.params }),
        { name, params },
      );
    },
    /** Hands in an attribution record, as the attribution service does with a deep link. */
    handAttribution: async (record: Record<string, unknown>) => {
      await ready();
      await page.evaluate((sent) => {
        (globalThis as HandledPage).velmoE2E!.handAttribution(sent);
      }, record);
    },
    /** Makes the app see this connection type while online ("cellular"); null undoes it. */
    setConnectionType: async (type: string | null) => {
      await ready();
      await page.evaluate((sent) => {
        (globalThis as HandledPage).velmoE2E!.setConnectionType(sent);
      }, type);
    },
    /** The navigations the app asked for so far, routes without a screen included. */
    navigations: async () => {
      await ready();
      return page.evaluate(() => [...(globalThis as HandledPage).velmoE2E!.navigations]);
    },
    /** Waits for the app to ask for a route (its screen may not exist yet); gives the request. */
    waitForNavigation: async (name: string, { timeout = 20_000 } = {}) => {
      await ready();
      const handle = await page.waitForFunction(
        (wanted) =>
          (globalThis as HandledPage).velmoE2E!.navigations.find((entry) => entry.name === wanted),
        name,
        { timeout },
      );
      return (await handle.jsonValue()) as { name: string; params?: unknown };
    },
    /** Polls the value at `path` until `check` accepts it; gives the accepted value. */
    waitFor: async <T = unknown>(
      path: Path,
      check: (value: T) => boolean,
      { timeout = 20_000, every = 100 } = {},
    ): Promise<T> =>
      waitUntil(() => read<T>(path), check, {
        timeout,
        every,
        what: `a passing state at ${path.join('.')}`,
      }),
  };
}

/**
 * Signs the page in as one of the stand-in's seeded accounts through the app's own sign-in
 * tasks: the backend sends a phone code to its outbox, the test reads it there (in-process,
 * never over HTTP) and hands it to the phone sign-in, as the code screen would.
 */
export async function signInAsSeeded(
  page: Page,
  server: RunningServer,
  account: SeededAccount,
  { welcomed = true } = {},
): Promise<number> {
  const { phoneNumber, id } = SEEDED_ACCOUNTS[account];
  const sent = await fetch(`${server.url}/authentication/phone-authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber, method: 'SMS' }),
  });
  if (!sent.ok) throw new Error(`no code was sent to ${phoneNumber}: ${sent.status}`);
  const verificationCode = server.outbox.latestTo(phoneNumber)?.code;
  const store = appStore(page);
  // The seeded accounts have used the app before: this device has shown them its welcome.
  if (welcomed)
    await store.dispatch({ type: 'TOOLTIP_UPDATE', payload: { screen: 1, done: true } });
  await store.dispatch({
    type: 'AUTHENTICATE_WITH_PHONE_START',
    payload: { phoneNumber, verificationCode },
  });
  await store.waitFor<boolean>(['auth', 'auth', 'isSuccess'], (done) => done === true);
  return id;
}
