import { localFileAddress, streamPath, type AddressPlatform } from '../../../utils/addressRules';
import { remainingTime, type ChapteredMedia } from '../remainingTime';
import { getTracksFromMedia, isMusic, mapToTrack } from '../tracks';

describe('stream and file addresses', () => {
  // The expected paths are cut at the first dot, even one in a folder name:
  // `books/part.2/ch-1.mp3` gives `books/part_64K.aac`. An empty or absent url gives an empty
  // string, not a bare suffix.
  it.each<[string | null | undefined, AddressPlatform, string]>([
    ['books/12/ch-1.mp3', 'android', 'books/12/ch-1_64K.aac'],
    ['books/12/ch-1.mp3', 'ios', 'books/12/ch-1_hls_v4.m3u8'],
    ['books/part.2/ch-1.mp3', 'android', 'books/part_64K.aac'],
    ['books/part.2/ch-1.mp3', 'ios', 'books/part_hls_v4.m3u8'],
    ['', 'android', ''],
    [undefined, 'ios', ''],
  ])('the stream of %s on %s is %s', (url, platform, expected) => {
    expect(streamPath(url, platform)).toBe(expected);
  });

  // On iOS the part after `Documents/` moves to the folder passed in, with or without its own
  // scheme and closing slash; on Android the path stays and the folder is ignored. Both encode
  // each segment, so a space becomes `%20` and `ư`, two UTF-8 bytes, becomes `%C6%B0`.
  it.each<[string, AddressPlatform, string, string]>([
    [
      '/var/mobile/Containers/Data/Application/OLD/Documents/books/7/chương 1.mp3',
      'ios',
      '/var/mobile/Containers/Data/Application/NEW/Documents/',
      'file:///var/mobile/Containers/Data/Application/NEW/Documents/books/7/ch%C6%B0%C6%A1ng%201.mp3',
    ],
    [
      'file:///var/OLD/Documents/books/7/a b.mp3',
      'ios',
      'file:///var/NEW/Documents',
      'file:///var/NEW/Documents/books/7/a%20b.mp3',
    ],
    [
      'file:///data/user/0/app/files/books/7/a b.mp3',
      'android',
      '/ignored',
      'file:///data/user/0/app/files/books/7/a%20b.mp3',
    ],
    [
      '/data/user/0/app/files/books/7/ch-1.mp3',
      'android',
      '',
      'file:///data/user/0/app/files/books/7/ch-1.mp3',
    ],
  ])(
    'the downloaded file %s on %s opens from the current folder',
    (destination, platform, folder, expected) => {
      expect(localFileAddress(destination, platform, folder)).toBe(expected);
    },
  );
});

describe('tracks of an item', () => {
  // Chapter One has order 0 and empty text while Two has both set, so the pair shows that
  // false-like values are left out.
  const book = {
    id: 3,
    title: 'Book',
    coverImageUrl: 'covers/3.webp',
    author: { name: 'Tác giả' },
    coverColor: '#112233',
    chapters: [
      { id: 31, name: 'One', order: 0, duration: 100, url: 'books/3/1.mp3', text: '' },
      { id: 32, name: 'Two', order: 2, duration: 200, url: 'books/3/2.mp3', text: 'Đọc' },
    ],
  };

  it('gives a chaptered item one track per chapter, leaving out unset order and text', () => {
    const tracks = getTracksFromMedia('book', book);
    expect(tracks).toEqual([
      expect.objectContaining({ id: 31, title: 'One', artist: 'Tác giả', duration: 100 }),
      expect.objectContaining({ id: 32, order: 2, text: 'Đọc', coverColor: '#112233' }),
    ]);
    // `objectContaining` accepts extra keys, so the absent ones need checks of their own.
    const [first] = tracks as { order?: number; text?: string; description?: string }[];
    expect(first).not.toHaveProperty('order');
    expect(first).not.toHaveProperty('text');
    expect(first).not.toHaveProperty('description');
  });

  it('gives a one-track item its own track, from the device when a folder is given', () => {
    const music = {
      id: 9,
      title: 'Rain',
      duration: 300,
      fileUrl: 'musics/9.mp3',
      description: 'Soft',
    };
    // With no author the artist falls back to the title. The url is matched only up to
    // `musics/9_`, since the rest differs by platform.
    expect(mapToTrack('music', music)).toMatchObject({
      id: 9,
      title: 'Rain',
      artist: 'Rain',
      description: 'Soft',
      url: expect.stringMatching(/^musics\/9_/),
    });
    expect(
      mapToTrack('music', music, undefined, { destination: '/d/Documents/musics/9.mp3' }).url,
    ).toMatch(/^file:\/\//);
    // A null item gives undefined, not an empty list.
    expect(getTracksFromMedia('music', null)).toBeUndefined();
  });

  it.each([
    ['book', false],
    ['book_summary', false],
    ['music', true],
    ['article', true],
    ['sleep_story', true],
  ])('%s plays as one track: %s', (mediaType, expected) => {
    expect(isMusic(mediaType)).toBe(expected);
  });
});

describe('remainingTime', () => {
  // Listed out of order on purpose: the sums below come out right only when chapters are sorted by
  // `order`.
  const chapters = [
    { id: 'b', order: 2, duration: 200 },
    { id: 'a', order: 1, duration: 100 },
    { id: 'c', order: 3, duration: 300 },
  ];
  const book = (progress?: ChapteredMedia['progress']): ChapteredMedia => ({
    chapters,
    duration: 600,
    progress,
  });

  // Chapter `b` at 50 s has 100 + 50 = 150 heard and 600 - 150 = 450 left. Without progress both
  // calls return the full 600, and an unknown chapter gives 0 for both.
  it.each<[string, ChapteredMedia | null | undefined, number, number]>([
    ['progress in chapter 2 at 50 s', book({ chapterId: 'b', position: 50 }), 450, 150],
    ['no progress', book(), 600, 600],
    ['progress in a chapter the item lacks', book({ chapterId: 'z', position: 5 }), 0, 0],
    ['the last chapter at its end', book({ chapterId: 'c', position: 300 }), 0, 600],
    ['no chapters', { chapters: [], duration: 600 }, 0, 0],
    ['no item', undefined, 0, 0],
  ])('%s: %s left, %s heard', (_, media, left, heard) => {
    expect(remainingTime(media)).toBe(left);
    expect(remainingTime(media, true)).toBe(heard);
  });
});
