/*
 * Checks the continue-listening row through the shared section harness, with a fake library list
 * and a hand-made store state. Each test renders the section, taps cards by their accessible names
 * and compares the dispatched actions. The cases cover a library without a list, resuming online,
 * and what stays usable offline.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { hapticFeedback } from '../../../platform/haptics';
import { composeFeatures, type CurrentListeningItem } from '../../../seams';
import { renderSection } from '../../bookLists/__tests__/sectionHarness';
import { ContinueListening } from '..';

jest.mock('../../../platform/haptics', () => ({ hapticFeedback: jest.fn() }));

/**
 * One entry for each offline outcome: book 1 is streamed and gets blocked, book 2 is downloaded,
 * and ebook 3 is exempt by its kind.
 */
const ENTRIES: CurrentListeningItem[] = [
  { entity: 'book', entityId: 1 },
  { entity: 'book', entityId: 2 },
  { entity: 'ebook', entityId: 3 },
];
/**
 * The inner function returns the same array each time; a fresh array on each call would make
 * useSelector see a change whenever the store updates.
 */
const library = composeFeatures([
  { library: { selectCurrentListeningList: () => () => ENTRIES } },
]).seams;

/**
 * Re-authentication is already successful, so every render also dispatches the fetch of the owned
 * books. Only book 2 has a download entry.
 */
const state = (isConnected: boolean) => ({
  network: { isConnected },
  auth: { reAuthenticate: { isSuccess: true } },
  entities: {
    books: {
      1: { id: 1, title: 'Streamed', duration: 60, chapters: [] },
      2: { id: 2, title: 'Downloaded', duration: 60, chapters: [] },
    },
    ebooks: { 3: { id: 3, title: 'Ebook' } },
  },
  downloader: { data: { book: { 2: { isSuccess: true } } } },
  users: {},
});

const card = (name: string) => screen.getByRole('button', { name });

/**
 * Drops the owned-books fetch that mounting causes, so that just the actions from taps are
 * compared.
 */
const pressed = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => !action.type.includes('OWNED'));

describe('ContinueListening', () => {
  it('is absent while the library gives no list, yet asks for the owned books', () => {
    // No seams are passed, so the component renders null; the fetch still goes out because its
    // effect belongs to the outer component.
    const { dispatched } = renderSection(<ContinueListening />, { state: state(true) });
    expect(screen.toJSON()).toBeNull();
    expect(dispatched.map((action) => action.type)).toEqual(['FETCH_OWNED_BOOKS']);
  });

  it('resumes audio in the player and ebooks in the reader, after a haptic tick', async () => {
    const { dispatched } = renderSection(<ContinueListening />, {
      state: state(true),
      seams: library,
    });
    expect(screen.getByText('Tiếp tục')).toBeTruthy();
    await userEvent.press(card('Streamed'));
    await userEvent.press(card('Ebook'));
    // Two taps, two ticks: the cards call the mocked function once per press, whatever the kind.
    expect(hapticFeedback).toHaveBeenCalledTimes(2);
    expect(pressed(dispatched)).toEqual([
      {
        type: '@audioPlayer/startAudioPlayer',
        payload: { media: expect.objectContaining({ id: 1 }), mediaType: 'book' },
      },
      { type: '@ebooks/read-ebook', payload: { id: 3 } },
    ]);
  });

  it('offline, dims a streamed audiobook and ignores its taps; downloads and ebooks stay', async () => {
    const { dispatched } = renderSection(<ContinueListening />, {
      state: state(false),
      seams: library,
    });
    expect(card('Streamed')).toBeDisabled();
    // This tap must leave no trace: three cards are pressed, but the list below holds two
    // payloads, for book 2 and ebook 3.
    await userEvent.press(card('Streamed'));
    await userEvent.press(card('Downloaded'));
    await userEvent.press(card('Ebook'));
    expect(pressed(dispatched).map((action) => action.payload)).toEqual([
      expect.objectContaining({ mediaType: 'book', media: expect.objectContaining({ id: 2 }) }),
      { id: 3 },
    ]);
    // The see-more card does not take part in the offline check, so it stays enabled.
    expect(card('Xem thêm')).toBeEnabled();
  });
});
