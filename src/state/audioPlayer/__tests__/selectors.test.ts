/*
 * Checks what the player selectors derive from the state: the current track, the item's info, and
 * undefined where a level is absent. No store is needed, as `stateWith` lays the given media
 * fields over the initial values. The answer depends on the kind of item: a book is looked up in
 * its track list by the current id, while a music item is its own track.
 */
import { initialMediaState, initialPlayerState } from '../reducer';
import {
  getAudioPlayerState,
  getCurrentTrack,
  getIsStartPlayer,
  getMediaId,
  getMediaInfo,
} from '../selectors';
import type { MediaSlice, PlayerTrack } from '../types';

/**
 * Each call makes a new object with equal content, which is why lookups are compared with
 * `toEqual`.
 */
const track = (id: number, title = `Chapter ${id}`): PlayerTrack => ({
  id,
  title,
  url: `books/3/${id}_64K.aac`,
});

const stateWith = (media: Partial<MediaSlice>) => ({
  audioPlayer: { player: initialPlayerState, media: { ...initialMediaState, ...media } },
});

const book: Partial<MediaSlice> = {
  mediaType: 'book',
  mediaObject: { id: 3, title: 'Book', coverColor: '#123456', description: 'About' },
  currentTrackId: 2,
  tracks: [track(1), track(2)],
};
/**
 * The current id is set although the item has no tracks, to show that it plays no part for music.
 */
const music: Partial<MediaSlice> = {
  mediaType: 'music',
  mediaObject: { id: 9, title: 'Rain', url: 'musics/9_64K.aac', description: 'Soft rain' },
  currentTrackId: 2,
};

describe('player selectors', () => {
  // The selectors must return undefined instead of throwing, both without the slice and with a
  // slice that lacks its player part.
  it('answer absent while the slice or a level is missing', () => {
    expect(getAudioPlayerState({})).toBeUndefined();
    expect(getIsStartPlayer({ audioPlayer: {} })).toBeUndefined();
    expect(getMediaId({})).toBeUndefined();
    expect(getCurrentTrack({})).toBeUndefined();
  });

  it.each<[string, Partial<MediaSlice>, unknown]>([
    ['a book gives the track of the current id', book, track(2)],
    [
      'a book whose current id names no track gives absent',
      { ...book, currentTrackId: 7 },
      undefined,
    ],
    ['music gives the item even with a current id', music, music.mediaObject],
  ])('getCurrentTrack: %s', (_, media, expected) => {
    expect(getCurrentTrack(stateWith(media))).toEqual(expected);
  });

  it('getCurrentTrack keeps its object while the media part is rewritten with equal content', () => {
    const first = getCurrentTrack(stateWith(book));
    // The round trip through JSON gives new objects with the same content. `toBe` then holds only
    // if the selector compares content and hands back its earlier result, which spares subscribers
    // a needless update.
    const copy = JSON.parse(JSON.stringify(book)) as Partial<MediaSlice>;
    expect(getCurrentTrack({ ...stateWith(copy) })).toBe(first);
    // A new url for the current track is a change of content, so the earlier object may not be
    // reused; readers would keep the old url.
    const downloaded = { ...copy, tracks: [track(1), { ...track(2), url: 'file:///d/2.mp3' }] };
    expect(getCurrentTrack(stateWith(downloaded))).not.toBe(first);
  });

  it.each<[string, Partial<MediaSlice>, object]>([
    [
      'a book describes itself by the current chapter',
      { ...book, mode: 'read' },
      {
        id: 3,
        title: 'Book',
        coverColor: '#123456',
        description: 'Chapter 2',
        mode: 'read',
      },
    ],
    [
      'a one-track item by its description, with no mode',
      music,
      {
        id: 9,
        title: 'Rain',
        coverColor: undefined,
        description: 'Soft rain',
      },
    ],
  ])('getMediaInfo: %s', (_, media, expected) => {
    // `toStrictEqual` tells an undefined key from an absent one: the music result must have
    // `coverColor` as undefined and no `mode` key at all. For the book, the description is the
    // current track's title, not the item's own `About`.
    expect(getMediaInfo(stateWith(media))).toStrictEqual(expected);
  });
});
