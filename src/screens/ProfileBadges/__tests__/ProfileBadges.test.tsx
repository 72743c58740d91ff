import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { partitions } from '../../../hooks/realmQueries/__tests__/harness';
import { realmSyncState } from '../../../hooks/realmSync/realmSyncState';
import { createUserBadgesService } from '../../../services/database';
import { freshUserHolder } from '../../../state/users/__tests__/harness';
import { renderAsScreen } from '../../../components/__tests__/providers';
import { BADGES, INACTIVE_COLORS } from '../../../constants/badges';
import { ProfileBadges } from '..';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

async function settle(turns = 20) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 1));
    });
  }
}

async function renderCollection(earned: string[]) {
  const { holder, partition } = await freshUserHolder();
  partitions.userRealm = partition;
  const badges = createUserBadgesService({ holder });
  for (const name of earned) await badges.create({ name });
  getDefaultStore().set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
  const view = await renderAsScreen(ProfileBadges);
  await settle();
  return { badges, view };
}

/** The cells in screen order: a badge's accessible name, or "filler". */
function cells() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'badgeList.filler' || node.props.accessibilityRole === 'button') &&
      node.props.accessibilityLabel !== 'Quay lại',
  ).map((node) =>
    node.props.testID === 'badgeList.filler' ? 'filler' : node.props.accessibilityLabel,
  );
}

const LOCKED_TITLE = 'Chưa mở khóa';

describe('the badge collection', () => {
  it('with no badge earned lists all six to unlock, without a filler', async () => {
    await renderCollection([]);
    expect(screen.getByText(LOCKED_TITLE)).toBeTruthy();
    expect(cells()).toEqual([
      'Người nghiện sách',
      'Người hào phóng',
      'Người chiến thắng',
      'Tuần lễ vàng',
      'Thủ thư',
      'Nhà sưu tầm',
    ]);
  });

  it('with one earned: it and a filler, then five to unlock and a filler', async () => {
    await renderCollection(['the-finisher']);
    expect(cells()).toEqual([
      'Người chiến thắng',
      'filler',
      'Người nghiện sách',
      'Người hào phóng',
      'Tuần lễ vàng',
      'Thủ thư',
      'Nhà sưu tầm',
      'filler',
    ]);
  });

  it('with all six earned has no list to unlock and no title', async () => {
    await renderCollection(Object.keys(BADGES));
    expect(screen.queryByText(LOCKED_TITLE)).toBeNull();
    expect(cells()).toHaveLength(6);
  });

  it('lists a stored name the table lacks among the earned, without texts', async () => {
    await renderCollection(['the-reader']);
    expect(cells()[0]).toBe('the-reader');
    expect(screen.queryByText('the-reader')).toBeNull();
  });

  it("shows a locked badge's detail in colour, and its close only hides it", async () => {
    await renderCollection([]);
    // The gradients' colours as drawn, one entry per disc layer.
    const colours = (root: ReturnType<typeof screen.getByTestId>) => [
      ...new Set(
        root
          .findAll((node) => typeof node.props.colors?.[0] === 'string')
          .map((node) => node.props.colors.join(' ')),
      ),
    ];
    const disc = screen.getByTestId('badge.the-golden-week.disc');
    expect(colours(disc)).toEqual([INACTIVE_COLORS.join(' ')]);
    fireEvent.press(screen.getByTestId('badge.the-golden-week'));
    await settle();
    const detail = screen.getByTestId('badgeInformationModal');
    expect(within(detail).getByText('Tuần lễ vàng')).toBeTruthy();
    expect(within(detail).getByText(/2 quyển sách/)).toBeTruthy();
    expect(colours(within(detail).getByTestId('badge.the-golden-week.disc'))).toEqual([
      BADGES['the-golden-week'].gradientColors.join(' '),
    ]);
    fireEvent.press(screen.getByTestId('badgeInformationModal.close'));
    // The frame's exit animation runs before it reports the hide.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 350));
    });
    await settle();
    expect(screen.queryByTestId('badgeInformationModal')).toBeNull();
    expect(screen.getByTestId('badge.the-golden-week')).toBeTruthy();
  });

  it('shows a badge granted while it is open only when opened again', async () => {
    const { badges, view } = await renderCollection([]);
    await act(async () => badges.create({ name: 'bookaholic' }));
    await settle();
    expect(cells()).toHaveLength(6);
    view.unmount();
    await renderAsScreen(ProfileBadges);
    await settle();
    expect(cells()).toEqual([
      'Người nghiện sách',
      'filler',
      'Người hào phóng',
      'Người chiến thắng',
      'Tuần lễ vàng',
      'Thủ thư',
      'Nhà sưu tầm',
      'filler',
    ]);
  });
});
