/*
 * Runs the permission provider, its modal and small calling components together, with in-memory
 * storage and mocked platform calls. Each start builds a new provider, so two starts sharing one
 * engine act as two runs of the app on the same device. Time is faked throughout: the cases set
 * the clock to reach the one-day pause and advance it for the recheck and the modal's animations.
 * Since settle itself moves the clock by 800 ms, cases that compare exact times set it again or
 * subtract that amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { createMemoryEngine } from '../../../platform/keyValue/memory';
import type { NotificationPermissionResult } from '../../../platform/notificationPermission';
import { createStorage } from '../../../services/storage/Storage';
import { renderWithProviders } from '../../__tests__/providers';
import { createNotificationService, useNotifications } from '../NotificationService';
import RequestNotificationPermissionModal, {
  RequestNotificationPermission,
} from '../RequestNotificationPermissionModal';

/**
 * Written out rather than imported, so a changed interval in the service makes the cases fail.
 */
const DAY = 86_400_000;
const TEN_O_CLOCK = new Date('2027-01-04T10:00:00+07:00').getTime();

interface Start {
  /**
   * Passing the engine of an earlier start carries its stored answer into the next one.
   */
  engine?: ReturnType<typeof createMemoryEngine>;
  status?: NotificationPermissionResult['status'];
  signedIn?: boolean;
  platform?: string;
  callers?: string[];
}

/**
 * A caller like the home screen: asks with the modal whenever asking is required; its text
 * pressed puts the question off, as the onboarding's "Later" does.
 */
function Asker({ name }: { name: string }) {
  const { requestPermissionRequired, requestPermission, putOffPermission } = useNotifications();
  // Runs again only when the flag or the function changes. A caller that has asked therefore stays
  // silent while the flag remains true, whereas a newly mounted one asks.
  useEffect(() => {
    if (requestPermissionRequired) requestPermission(true);
  }, [requestPermissionRequired, requestPermission]);
  return (
    <Text onPress={putOffPermission}>
      {`${name}: ${requestPermissionRequired ? 'ask' : 'quiet'}`}
    </Text>
  );
}

/** One start of the app: the provider, the modal and the given callers. */
async function start({
  engine = createMemoryEngine(),
  status = 'denied',
  signedIn = true,
  platform = 'android',
  callers = ['Home'],
}: Start = {}) {
  // A mock per start, so a case can count this run's checks and change the answer halfway.
  const check = jest.fn(async (): Promise<NotificationPermissionResult> => ({
    status,
    settings: {},
  }));
  const push = { initializeForPushNotification: jest.fn(), registerForPush: jest.fn() };
  const openSettings = jest.fn(async () => undefined);
  const NotificationService = createNotificationService({
    check,
    storage: createStorage(engine),
    push,
    platform,
    openSettings,
  });
  // The smallest state in which the current user can be found: the id under auth and a record
  // under the same id. Without an id both are empty, which means signed out.
  const user = (id?: number) => ({
    auth: { userId: id },
    entities: { user: id ? { [id]: { id } } : {} },
  });
  // A single test action replaces the user, so a case can sign someone in while the provider stays
  // mounted.
  const store = createStore((state = user(signedIn ? 7 : undefined), action: UnknownAction) =>
    action.type === 'test/user' ? user(action.id as number | undefined) : state,
  );
  // Defined once per start, so a rerender with other names keeps the provider and its state. The
  // keys keep callers already present mounted too.
  const Root = ({ shown }: { shown: string[] }) => (
    <NotificationService>
      {shown.map((name) => (
        <Asker key={name} name={name} />
      ))}
      <RequestNotificationPermissionModal />
    </NotificationService>
  );
  const view = renderWithProviders(<Root shown={callers} />, { store });
  await settle();
  return {
    engine,
    check,
    push,
    openSettings,
    store,
    view,
    // Changes the callers within the same run; adding one leaves the others' effects alone.
    show: async (shown: string[]) => {
      view.rerender(<Root shown={shown} />);
      await settle();
    },
  };
}

/**
 * Counts the modal's confirm label, so 0 means hidden and 2 would mean two modals on top of each
 * other.
 */
const modalShown = () => screen.queryAllByText('Bật').length;

/** Lets the modal queue give the turn and the frame finish showing or hiding. */
const settle = async () => {
  // Two steps, because timers started by renders at the end of the first need time of their own.
  await act(() => jest.advanceTimersByTimeAsync(400));
  await act(() => jest.advanceTimersByTimeAsync(400));
};

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TEN_O_CLOCK);
});

afterEach(() => jest.useRealTimers());

describe('the push permission', () => {
  it('keeps quiet for a day after "Later", and asks again from the same hour the next day', async () => {
    const first = await start();
    expect(modalShown()).toBe(1);
    // start has moved the clock by 800 ms; setting it back makes the stored time exactly ten
    // o'clock.
    jest.setSystemTime(TEN_O_CLOCK);
    await press('Để sau');
    expect(first.engine.data.get('@notification')).toBe(String(TEN_O_CLOCK));
    expect(modalShown()).toBe(0);
    first.view.unmount();

    // One minute short of a day: 86,340,000 ms have passed, below the 86,400,000 needed, so the
    // platform is not even asked.
    jest.setSystemTime(TEN_O_CLOCK + DAY - 60_000);
    const early = await start({ engine: first.engine });
    expect(early.check).not.toHaveBeenCalled();
    expect(screen.getByText('Home: quiet')).toBeTruthy();
    expect(modalShown()).toBe(0);
    early.view.unmount();

    // Exactly one day later the difference equals the interval, which is already enough.
    jest.setSystemTime(TEN_O_CLOCK + DAY);
    const due = await start({ engine: first.engine });
    expect(due.check).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(1);
  });

  it('asks again in the same run when another caller mounts after "Later"', async () => {
    const run = await start();
    await press('Để sau');
    expect(modalShown()).toBe(0);
    // "Later" in the modal only stores the time and leaves this run's result as denied. The flag
    // is still true, so the new caller asks as it mounts.
    await run.show(['Home', 'Account']);
    expect(screen.getByText('Account: ask')).toBeTruthy();
    expect(modalShown()).toBe(1);
  });

  it('keeps a put-off outside the modal as "Later", and nobody asks after it in the run', async () => {
    const run = await start({ signedIn: false });
    jest.setSystemTime(TEN_O_CLOCK);
    // Signed out, the caller is quiet although the check has already returned denied. Putting off
    // stores the time and also drops that result, so signing in afterwards finds nothing to ask
    // about.
    await press('Home: quiet');
    expect(run.engine.data.get('@notification')).toBe(String(TEN_O_CLOCK));
    await act(async () => {
      run.store.dispatch({ type: 'test/user', id: 9 });
    });
    await run.show(['Home', 'Account']);
    expect(screen.getByText('Account: quiet')).toBeTruthy();
    expect(modalShown()).toBe(0);
  });

  it('shows one modal when two callers ask at the same moment', async () => {
    // Both callers hand their answers to the one mounted modal, where the later pair replaces the
    // earlier.
    await start({ callers: ['Home', 'Account'] });
    expect(screen.getByText('Home: ask')).toBeTruthy();
    expect(screen.getByText('Account: ask')).toBeTruthy();
    expect(modalShown()).toBe(1);
  });

  // Three different reasons for silence: no user, a granted result, and a check that never runs
  // because "soon" parses to NaN and no comparison with NaN is true.
  it.each([
    ['signed out', { signedIn: false }],
    ['already granted', { status: 'granted' as const }],
    ['a stored answer that is no number', { stored: 'soon' }],
  ])('never asks when %s', async (_case, { stored, ...options }: Start & { stored?: string }) => {
    const engine = createMemoryEngine();
    if (stored) engine.data.set('@notification', stored);
    await start({ engine, ...options });
    expect(screen.getByText('Home: quiet')).toBeTruthy();
    expect(modalShown()).toBe(0);
  });

  it('asks once a user signs in during the run', async () => {
    // The check runs without a user as well; its result waits in the provider until sign-in turns
    // the flag.
    const run = await start({ signedIn: false });
    expect(modalShown()).toBe(0);
    await act(async () => {
      run.store.dispatch({ type: 'test/user', id: 9 });
    });
    await settle();
    expect(modalShown()).toBe(1);
  });

  it('on Android opens the settings, and the check 5 s later turns the flag', async () => {
    const run = await start({ platform: 'android' });
    expect(run.push.initializeForPushNotification).toHaveBeenCalledTimes(1);
    await press('Bật');
    expect(run.openSettings).toHaveBeenCalledTimes(1);
    expect(run.push.registerForPush).not.toHaveBeenCalled();
    // Turning on stores no time, so the next start is free to check.
    expect(run.engine.data.has('@notification')).toBe(false);

    run.check.mockResolvedValue({ status: 'granted', settings: {} });
    // The press has already used 800 of the 5000 ms. Advancing 4199 more stops at 4999, one before
    // the recheck, and the next single millisecond runs it.
    await act(() => jest.advanceTimersByTimeAsync(4999 - 800));
    expect(screen.getByText('Home: ask')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Home: quiet')).toBeTruthy();
  });

  it('on iOS registers for push, and opens the settings when that fails', async () => {
    const run = await start({ platform: 'ios' });
    // Throws synchronously, which takes confirm to its fallback of opening the settings.
    run.push.registerForPush.mockImplementationOnce(() => {
      throw new Error('no push entitlement');
    });
    await press('Bật');
    expect(run.push.registerForPush).toHaveBeenCalledTimes(1);
    expect(run.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws at once',
      () => {
        throw new TypeError('openSettings is not a function');
      },
    ],
    ['fails later', () => Promise.reject(new Error('no settings page'))],
  ])('closes the modal on "Bật" when the settings call %s', async (_, failing) => {
    // Neither iOS nor Android, so confirm goes straight to the guarded settings call. That call
    // runs inside a promise chain, where a throw and a rejection end in the same catch.
    const run = await start({ platform: 'web' });
    run.openSettings.mockImplementation(failing as () => Promise<undefined>);
    await press('Bật');
    expect(run.openSettings).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(0);
  });

  it('keeps a question asked before the modal is mounted until it is', async () => {
    const onCancel = jest.fn();
    // No modal is mounted yet, so the question waits in the module and becomes the modal's first
    // state. This needs the modals of earlier cases to be unmounted, as a mounted one would take
    // the question.
    RequestNotificationPermission.show({ onConfirm: jest.fn(), onCancel });
    renderWithProviders(<RequestNotificationPermissionModal />);
    await settle();
    expect(modalShown()).toBe(1);
    await press('Để sau');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(0);
  });
});
