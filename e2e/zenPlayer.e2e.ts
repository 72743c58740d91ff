import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';
import { atRest } from './support/waits';

const session = setUpServerAndBrowser();

describe('a music track on the Zen player', () => {
  it('plays from its detail, sets a sleep timer from its sheet and goes back through the detail to the Zen home', async () => {
    const { page, errors } = await openAsReturningUser(session);
    await page.getByRole('tab', { name: /Zen/ }).click();
    await page.getByRole('heading', { name: 'Zen' }).waitFor();
    // The long track, opened as the home tab's Zen rows open it.
    const [music] = session.server.database.catalogue.music as Record<string, unknown>[];
    await appStore(page).navigate('Zen', {
      screen: 'ZenMusicDetails',
      params: { ...music, mediaType: 'music' },
    });
    await page.getByText(String(music.description)).waitFor();
    await screenshot(page, 'zen-player-0-music-detail');

    // The detail's Start opens the player with the sleep timer and the repeat switch.
    await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
    await page.getByRole('button', { name: 'Lặp lại: OFF', exact: true }).waitFor();
    await page.getByText(/^00:00:0[1-9]$/).waitFor({ timeout: 15_000 });
    await screenshot(page, 'zen-player-1-music-playing');

    const sleepButton = page.getByRole('button', { name: 'Hẹn giờ tắt', exact: true });
    await sleepButton.click();
    await page.getByText('Hẹn giờ tắt', { exact: true }).nth(1).waitFor();
    await page.getByRole('button', { name: 'Chọn', exact: true }).waitFor();
    // the wheels are scrollable regions the keyboard can reach
    await screenshot(page, 'zen-player-2-sleep-sheet');
    await page.getByRole('button', { name: 'Chọn', exact: true }).click();
    await page.getByText(/^00:0[45]:[0-5]\d$/).waitFor();
    // Choosing closes the sheet.
    await page.getByRole('button', { name: 'Chọn', exact: true }).waitFor({ state: 'hidden' });
    await screenshot(page, 'zen-player-3-sleep-counting');

    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await page.getByRole('button', { name: 'Bắt đầu', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await page.getByRole('heading', { name: 'Zen' }).waitFor();
    // The tab bar slides back in on the Zen home; photographed once it is in place.
    await atRest(page.getByRole('tablist'));
    await screenshot(page, 'zen-player-4-back-home');
    expect(errors).toEqual([]);
  }, 90_000);
});
