/*
 * Plays a summary and then a music item in a browser, following the player through its store
 * state. The single test is one continuous story: the chapter change produces a progress record,
 * the reload has to bring that record back, and the second start must resume from it. Each step
 * therefore waits for the state left by the one before.
 */
import type { Page } from 'playwright-core';

import type { Row } from '../server/store/query';
import { openForListening, tapLibraryTab } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

interface PlayerPart {
  state: string | null;
  position: number;
}

interface MediaPart {
  mediaType: string;
  currentTrackId: number | null;
}

interface ProgressRecord {
  entityId: number;
  chapterId: number;
  position: number;
}

const start = (media: Row, mediaType: string) => ({
  type: '@audioPlayer/startAudioPlayer',
  payload: { media, mediaType },
});

/** Waits until the player plays the given track and the engine has moved past `from` s. */
function playsTrack(page: Page, trackId: number, from = 0) {
  // Asking for one second past `from` proves that playback advances: from 0 the wait ends at
  // position 1 or later, from 42 at 43 or later. The state that met the check is returned, so
  // callers can inspect the position reached.
  const store = appStore(page);
  return store.waitFor<{ player: PlayerPart; media: MediaPart }>(
    ['audioPlayer'],
    ({ player, media }) =>
      media.currentTrackId === trackId && player.state === 'PLAYING' && player.position >= from + 1,
    { timeout: 30_000 },
  );
}

describe('free listening in the browser', () => {
  const session = setUpServerAndBrowser();
  // The lookup stays within one type because ids repeat across types: summary 1 and music 1 are
  // both used below.
  const itemOf = (type: string, id: number) =>
    session.server.database.catalogue[type].find((row) => row.id === id)!;

  it('plays a free summary, moves on at a chapter’s end, resumes at its saved chapter and position after a reload, then plays free music', async () => {
    const summary = itemOf('booksummary', 1);
    const [first, second] = summary.chapters as { id: number; duration: number }[];
    const music = itemOf('music', 1);
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await openForListening(page, `${session.server.url}/`);
    const store = appStore(page);
    // A device someone is signed in to keeps the user's records across a restart.
    await signInAsSeeded(page, session.server, 'complete');

    await store.dispatch(start(summary, 'book_summary'));
    await playsTrack(page, first.id);
    await screenshot(page, 'free-summary-playing');

    // A seek near the chapter's end, as the seek bar would ask: the next chapter follows.
    await store.dispatch({ type: 'audioPlayer/seekToPlayer', payload: first.duration - 2 });
    await playsTrack(page, second.id);
    const saved = await store.waitFor<Record<string, ProgressRecord>>(
      ['users', 'bookSummaryProgresses', 'data'],
      (records) =>
        Object.values(records ?? {}).some(
          (record) => record.chapterId === second.id && record.position >= 3,
        ),
      { timeout: 30_000 },
    );
    // Playback goes on after this snapshot, so a later position may be stored before the reload.
    // The checks after the reload therefore accept a window: a record at 5 allows 6 up to just
    // under 20.
    const record = Object.values(saved).find((entry) => entry.entityId === summary.id)!;
    await screenshot(page, 'free-summary-next-chapter');

    await page.reload();
    await tapLibraryTab(page);
    // The stored record is back before the start reads it.
    await store.waitFor<Record<string, ProgressRecord>>(
      ['users', 'bookSummaryProgresses', 'data'],
      (records) => Object.values(records ?? {}).some((entry) => entry.chapterId === second.id),
    );
    await store.dispatch(start(summary, 'book_summary'));
    const resumed = await playsTrack(page, second.id, record.position);
    expect(resumed.player.position).toBeGreaterThanOrEqual(record.position + 1);
    expect(resumed.player.position).toBeLessThan(record.position + 15);
    await screenshot(page, 'free-summary-resumed');

    // Music 1 shares the playing summary's id: the start still changes item.
    await store.dispatch(start(music, 'music'));
    // `playsTrack` compares track ids without looking at the media type; here the type is what
    // tells the music from the summary.
    const musicPlays = await store.waitFor<{ player: PlayerPart; media: MediaPart }>(
      ['audioPlayer'],
      ({ player, media }) =>
        media.mediaType === 'music' && player.state === 'PLAYING' && player.position >= 1,
      { timeout: 30_000 },
    );
    expect(musicPlays.player.position).toBeGreaterThanOrEqual(1);
    await screenshot(page, 'free-music-playing');
    expect(errors).toEqual([]);
  }, 120_000);
});
