/*
 * Checks, mostly with tables, how an item turns into something playable: the stream address
 * derived from its file address, the local address of a download under each platform's rules, and
 * the choice between the two. The record decides that choice through isSuccess, and a bundled
 * sound passes by both derivations.
 */
import { localFileAddress, mapToZenTrack, streamAddressOf } from '../zenTrack';

const ios = { documentDirectory: 'file:///var/app/NEW/Documents/', rebaseOnDocuments: true };
const android = { documentDirectory: 'file:///data/files/', rebaseOnDocuments: false };

describe('the Zen track', () => {
  // A final .mp3 gives way to _64K.aac, and a path without an extension gets the suffix appended;
  // the dot in the folder v1.2 must not be taken for an extension.
  it.each([
    ['a/b.mp3', 'a/b_64K.aac'],
    ['musics/7/audio.mp3', 'musics/7/audio_64K.aac'],
    ['v1.2/sessions/1/male.mp3', 'v1.2/sessions/1/male_64K.aac'],
    ['musics/7/audio', 'musics/7/audio_64K.aac'],
    [undefined, ''],
  ])('streams %p as %p', (fileUrl, address) => {
    expect(streamAddressOf(fileUrl)).toBe(address);
  });

  it.each([
    [
      'iOS finds a file stored under an earlier folder of the app',
      'file:///var/app/OLD/Documents/music/music_7/music_7.mp3',
      ios,
      'file:///var/app/NEW/Documents/music/music_7/music_7.mp3',
    ],
    [
      'Android keeps the path, encoded',
      'file:///data/files/music/music_7/bài 1.mp3',
      android,
      'file:///data/files/music/music_7/b%C3%A0i%201.mp3',
    ],
  ])('%s', (_, destination, rules, address) => {
    expect(localFileAddress(destination, rules)).toBe(address);
  });

  // The item's id is 7 and the record's is music_7, so the expected id shows which of them the
  // track was built from.
  const item = { id: 7, mediaType: 'music', title: 'Suối', fileUrl: 'musics/7/audio.mp3' };
  it.each([
    ['no record: the stream of the item', {}, 'musics/7/audio_64K.aac', 7],
    [
      'a finished record: the local file',
      {
        id: 'music_7',
        title: 'Suối',
        isSuccess: true,
        destination: 'file:///data/files/music/music_7/music_7.mp3',
      },
      'file:///data/files/music/music_7/music_7.mp3',
      'music_7',
    ],
    [
      'a failed record that kept its destination: the stream of the record',
      {
        id: 'music_7',
        title: 'Suối',
        isSuccess: false,
        destination: 'file:///data/files/music/music_7/music_7.mp3',
        fileUrl: 'musics/7/old.mp3',
      },
      'musics/7/old_64K.aac',
      'music_7',
    ],
  ])('%s', (_, record, url, id) => {
    expect(mapToZenTrack(item, record, android)).toMatchObject({ url, id, title: 'Suối' });
  });

  it('plays a bundled sound as it is, named by the sound', () => {
    const track = mapToZenTrack(
      {
        mediaType: 'meditation_backgrounds',
        id: 'Tiếng mưa rơi',
        name: 'Tiếng mưa rơi',
        sound: 'rain.m4a',
        timer: 600,
      },
      {},
      android,
    );
    // The timer's 600 becomes the duration, and the file name gets no _64K suffix.
    expect(track).toEqual({
      id: 'Tiếng mưa rơi',
      artwork: '',
      title: 'Tiếng mưa rơi',
      artist: 'Tiếng mưa rơi',
      duration: 600,
      url: 'rain.m4a',
    });
  });
});
