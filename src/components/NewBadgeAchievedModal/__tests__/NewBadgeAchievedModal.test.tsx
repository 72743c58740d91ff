/*
 * Runs the modal against a real badge service on a fresh user partition, with a jotai store
 * standing for the sync state. renderModal stores the unread badges first, mounts the modal and
 * then reports the partition ready, which starts the subscription. The cases check both what is on
 * screen and which badges are still unread in the store. Timers are real here, so each step waits
 * for pending work through settle or afterAnimations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore as createAtomStore } from 'jotai';

import { realmSyncState } from '../../../hooks/realmSync/realmSyncState';
import { createUserBadgesService } from '../../../services/database';
import { freshUserHolder } from '../../../state/users/__tests__/harness';
import { renderWithProviders } from '../../__tests__/providers';
import { NewBadgeAchievedModal } from '..';

/**
 * Gives chained promises, store notifications and renders twenty short turns to finish, each
 * inside act so that React applies the updates it caused.
 */
async function settle(turns = 20) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 1));
    });
  }
}

/** Lets the modal frame finish its exit animation and report the hide. */
async function afterAnimations() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 350));
  });
  await settle();
}

/**
 * Badges are created one after another, since the cases rely on their being shown in that order.
 */
async function renderModal(unread: string[] = []) {
  const { holder, partition } = await freshUserHolder();
  const badges = createUserBadgesService({ holder });
  for (const name of unread) await badges.create({ name });
  const atoms = createAtomStore();
  const setReady = async (userSyncReady: boolean) => {
    // Only the user flag varies; the modal does not read the public one.
    await act(async () => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady }));
    await settle();
  };
  renderWithProviders(
    <AtomProvider store={atoms}>
      <NewBadgeAchievedModal badges={badges} />
    </AtomProvider>,
  );
  await setReady(true);
  // Asks the service afresh on each call, so it reports what was stored and not what the modal
  // believes.
  const unreadNames = async () =>
    (await badges.find({ $where: { read: false } })).data.map((record) => record.name);
  const great = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tuyệt vời!' }));
    await settle();
  };
  // Returns undefined when no badge title is on screen, so a comparison with a title fails instead
  // of throwing.
  const shownTitle = () => screen.queryByText(/^Huy hiệu mới: /)?.props.children;
  return { holder, partition, badges, setReady, unreadNames, great, shownTitle };
}

describe('the new-badge modal', () => {
  it('shows two unread badges one after the other and hides after the second "Great!"', async () => {
    const m = await renderModal(['the-finisher', 'bookaholic']);
    expect(m.shownTitle()).toBe('Huy hiệu mới: Người chiến thắng');
    await m.great();
    expect(m.shownTitle()).toBe('Huy hiệu mới: Người nghiện sách');
    // The first badge has already left the unread list while the second is on show: the write
    // comes before the advance.
    expect(await m.unreadNames()).toEqual(['bookaholic']);
    await m.great();
    await afterAnimations();
    expect(screen.queryByTestId('newBadgeAchievedModal')).toBeNull();
    expect(await m.unreadNames()).toEqual([]);
  });

  it('never shows without unread badges, and opens for a badge granted while hidden', async () => {
    const m = await renderModal();
    expect(screen.queryByTestId('newBadgeAchievedModal')).toBeNull();
    // Nothing was unread at the start, so this badge can reach the modal only through the
    // insertion listener.
    await act(async () => m.badges.create({ name: 'the-golden-week' }));
    await settle();
    expect(m.shownTitle()).toBe('Huy hiệu mới: Tuần lễ vàng');
    expect(
      screen.getByText(
        'Chúc mừng bạn đã nhận được Huy hiệu Tuần lễ vàng nhờ hoàn thành 2 quyển sách trong vòng một tuần!',
      ),
    ).toBeTruthy();
  });

  it('does not reopen when marking read changes the list without insertions', async () => {
    const m = await renderModal(['the-giver']);
    await m.great();
    await afterAnimations();
    expect(screen.queryByTestId('newBadgeAchievedModal')).toBeNull();
    // A change of a read badge is no insertion either.
    await act(async () => m.badges.update({ name: 'the-giver', updatedAt: Date.now() }));
    await settle();
    expect(screen.queryByTestId('newBadgeAchievedModal')).toBeNull();
  });

  it('keeps the badge and its button when marking it read fails', async () => {
    const m = await renderModal(['the-librarian']);
    // The failure is placed below the service, so it passes through the real update call before
    // the modal catches it. It happens once.
    const update = jest.spyOn(m.partition, 'update').mockRejectedValueOnce(new Error('disk full'));
    await m.great();
    expect(m.shownTitle()).toBe('Huy hiệu mới: Thủ thư');
    expect(await m.unreadNames()).toEqual(['the-librarian']);
    // The second press also shows that the marking guard was released after the failed write.
    update.mockRestore();
    await m.great();
    await afterAnimations();
    expect(screen.queryByTestId('newBadgeAchievedModal')).toBeNull();
    expect(await m.unreadNames()).toEqual([]);
  });

  it('stops following at sign-out, and the next ready state shows every badge still unread', async () => {
    const m = await renderModal(['the-collector', 'the-giver']);
    await m.setReady(false);
    await afterAnimations();
    expect(screen.queryByTestId('newBadgeAchievedModal')).toBeNull();
    // Created while nobody follows the list, so it must stay off the screen until the next ready
    // state queries again.
    await act(async () => m.badges.create({ name: 'bookaholic' }));
    await settle();
    expect(screen.queryByTestId('newBadgeAchievedModal')).toBeNull();

    // The new query finds all three: the two that were never acknowledged and the one added in
    // between.
    await m.setReady(true);
    expect(m.shownTitle()).toBe('Huy hiệu mới: Nhà sưu tầm');
    await m.great();
    expect(m.shownTitle()).toBe('Huy hiệu mới: Người hào phóng');
    await m.great();
    expect(m.shownTitle()).toBe('Huy hiệu mới: Người nghiện sách');
  });
});
