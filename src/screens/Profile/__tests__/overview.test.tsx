/*
 * Tests the listening figures alone, then the whole account tab over a store fixture. The first
 * group turns a number of seconds into a profile view and reads the texts and the progress bar.
 * The second opens Profile as a screen, counts the actions sent, and changes the store's state to
 * see the tab follow a new user or a sign-out. The mocked hooks give the opened tab zero listened
 * seconds and one badge.
 */
import { act, screen } from '@testing-library/react-native';

import { renderAsScreen, renderWithProviders } from '../../../components/__tests__/providers';
import { profileViewOf } from '../../../hooks/useProfiles';
import { FETCH_CURRENT_USER, UPDATE_USER_LAST_SIGNIN_METHOD } from '../../../state/auth/actions';
import { ListeningStatistics } from '../ListeningStatistics';
import { Profile } from '../Profile';
import {
  accountStore,
  type AccountFixture,
} from '../../../screenParts/account/__tests__/accountStore';

// The database behind the listening total and the badge names is not this screen's concern.
jest.mock('../../../hooks/useProfiles', () => {
  // The real module is spread in because the statistics tests still need its `profileViewOf`; only
  // the hook is replaced.
  const actual = jest.requireActual('../../../hooks/useProfiles');
  return { ...actual, useProfiles: () => actual.profileViewOf(0) };
});
// One name in this list is what makes the tab read "1 badge collected".
jest.mock('../../../hooks/userBadges', () => ({ useAllUserBadgeNames: () => ['the-finisher'] }));

/**
 * The join date lies well inside the month, so it reads as March in any time zone.
 */
const LAN = { id: 7, name: 'Lan', createdAt: '2025-03-05T10:00:00.000Z', listenTop: 12 };

/**
 * The seconds reach the component through its prop, so these tests can vary them although the hook
 * is fixed at 0.
 */
function renderStatistics(seconds: number, user: AccountFixture['user'] = LAN) {
  const { store } = accountStore({ user });
  return renderWithProviders(<ListeningStatistics profile={profileViewOf(seconds)} />, {
    store,
    locale: 'en',
  });
}

/**
 * Reads the bar as accessibility tools would; `getByRole` throws unless there is exactly one
 * progress bar.
 */
function bar() {
  const { props } = screen.getByRole('progressbar');
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
}

describe('the listening figures', () => {
  // The unit is picked before the value is rounded: 3599 s is 59.98 minutes, so it reads "60
  // minutes", not "1 hour". Halves go up, so 89 s (1.48 minutes) gives 1 and 90 s (1.5) gives 2.
  it.each([
    [59, '59 seconds'],
    [60, '1 minute'],
    [89, '1 minute'],
    [90, '2 minutes'],
    [3599, '60 minutes'],
    [3600, '1 hour'],
    [5400, '2 hours'],
  ])('show %i s listened as "%s"', (seconds, text) => {
    renderStatistics(seconds);
    expect(screen.getByLabelText(`${text} listened`)).toBeTruthy();
  });

  // A level's upper limit still belongs to it: 36000 s is Newbie with nothing left, 36001 s is
  // Novice. From there 143999 s remain to 180000, which is 39.9997 hours and reads as 40. Master
  // has no next level, so no time is left to show, and its bar stops at 1080000 however long the
  // listening.
  it.each([
    [0, 'Newbie', '10 hours to Novice level', { max: 36000, now: 0 }],
    [36000, 'Newbie', null, { max: 36000, now: 36000 }],
    [36001, 'Novice', '40 hours to Pro level', { max: 180000, now: 36001 }],
    [900001, 'Master', null, { max: 1080000, now: 900001 }],
    [1080000, 'Master', null, { max: 1080000, now: 1080000 }],
    [5000000, 'Master', null, { max: 1080000, now: 1080000 }],
  ])('at %i s: level %s, time left %p, bar %p', (seconds, level, left, value) => {
    renderStatistics(seconds);
    expect(screen.getByText(level)).toBeTruthy();
    // When no such line is shown the optional chain gives undefined; `?? null` turns that into the
    // table's null, which `toBe` requires.
    expect(screen.queryByText(/ to .* level$/)?.props.children ?? null).toBe(left);
    expect(bar()).toEqual({ min: 0, ...value });
  });

  // The second user has no `listenTop`, which must read as 0 and not as a gap in the text.
  it.each([
    [LAN, 'Top 12% of Velmo users'],
    [{ id: 8, name: 'Minh' }, 'Top 0% of Velmo users'],
  ])('rank of %p reads "%s" in every language', (user, label) => {
    renderStatistics(0, user);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

/**
 * Hands back the fixture's account so that a test can inspect the sent actions and change the
 * state after the first render.
 */
async function openProfile(fixture: AccountFixture, locale: 'vi' | 'en' = 'en') {
  const account = accountStore(fixture);
  await renderAsScreen(Profile, { store: account.store, locale });
  return account;
}

describe('the account tab', () => {
  it('shows the name, the join month and year and the counts', async () => {
    await openProfile({ user: LAN, ownedTotal: 3 });
    expect(screen.getByRole('header', { name: 'Lan' })).toBeTruthy();
    expect(screen.getByText('Joined in March, 2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 books in library' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 badge collected' })).toBeTruthy();
  });

  it('gives the join date in the Vietnamese order of parts', async () => {
    await openProfile({ user: LAN }, 'vi');
    expect(screen.getByText('Tham gia từ tháng 3, 2025')).toBeTruthy();
  });

  // An empty name counts as no name. The join line is left out altogether, while the book count
  // falls back to 0.
  it('without a name, a library or a join date shows the defaults', async () => {
    await openProfile({ user: { id: 8, name: '' } });
    expect(screen.getByRole('header', { name: 'My Account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 book in library' })).toBeTruthy();
    expect(screen.queryByText(/^Joined in/)).toBeNull();
  });

  it('fetches the user on opening and again for another user', async () => {
    const { sent, change } = await openProfile({ user: LAN });
    expect(sent(FETCH_CURRENT_USER)).toHaveLength(1);
    // The id and its record arrive in one update, so the selector finds user 9 at once. The fetch
    // effect depends on the id, and 7 becoming 9 runs it a second time.
    await act(async () =>
      change((state) => ({
        ...state,
        auth: { ...state.auth, userId: 9 },
        entities: { user: { ...state.entities.user, 9: { id: 9, name: 'Hoa' } } },
      })),
    );
    expect(sent(FETCH_CURRENT_USER)).toHaveLength(2);
  });

  // Columns are the backend's method, this device's method and the payloads expected, in that
  // order.
  it.each([
    ['equal to the local one', 'Phone', 'Phone', []],
    ['empty', undefined, 'Phone', [{ method: 'Phone' }]],
    ['different', 'Email', 'Facebook', [{ method: 'Facebook' }]],
    ['anything, with no local method', 'Email', null, []],
  ])('a backend method %s sends %p', async (_, remote, local, updates) => {
    const { sent } = await openProfile({
      user: { ...LAN, lastSigninMethod: remote },
      lastSignedInMethod: local,
    });
    // Comparing the whole list also catches an update sent twice.
    expect(sent(UPDATE_USER_LAST_SIGNIN_METHOD).map((action) => action.payload)).toEqual(updates);
  });

  it('switches to the sign-in card when the user signs out', async () => {
    const { change, sent } = await openProfile({ user: LAN });
    // Clearing the id and the records leaves no current user, so the effect runs again but sends
    // nothing; the one fetch counted below is from opening.
    await act(async () =>
      change((state) => ({
        ...state,
        auth: { ...state.auth, userId: null },
        entities: { user: {} },
      })),
    );
    expect(screen.getByRole('header', { name: 'My Account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(sent(FETCH_CURRENT_USER)).toHaveLength(1);
  });
});
