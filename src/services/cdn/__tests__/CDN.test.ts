/*
 * Checks the path rules of createCDN with made-up base addresses: which base a file gets, what
 * counts as audio and what is public. The platform is passed in as a plain string, so no device
 * module has to be mocked.
 */
import { createCDN } from '../CDN';

const DD = 'https://dd.example';
const AUDIO = 'https://audio.example';
/**
 * Different base addresses for DD and AUDIO let the expected address show which of the two was
 * chosen.
 */
const cdnOn = (platform: string) => createCDN({ downloadUrl: DD, audioUrl: AUDIO, platform });

describe('CDN.getPath', () => {
  it.each([
    [
      'a stream playlist streamed on iOS',
      'books/1/index.m3u8',
      'ios',
      false,
      `${AUDIO}/books/1/index.m3u8`,
    ],
    [
      'the same playlist downloaded on iOS',
      'books/1/index.m3u8',
      'ios',
      true,
      `${DD}/books/1/index.m3u8`,
    ],
    [
      'the same playlist streamed on Android',
      'books/1/index.m3u8',
      'android',
      false,
      `${DD}/books/1/index.m3u8`,
    ],
    [
      'a document on iOS',
      'books/1/attachments/guide.pdf',
      'ios',
      false,
      `${DD}/books/1/attachments/guide.pdf`,
    ],
    [
      'a document on Android',
      'books/1/attachments/guide.pdf',
      'android',
      false,
      `${DD}/books/1/attachments/guide.pdf`,
    ],
    ['a path with a leading slash', '/books/1/cover.png', 'ios', false, `${DD}/books/1/cover.png`],
  ])('gives %s its address', (_, path, platform, download, address) => {
    // The audio base needs three things at once: an audio path, iOS and no download. The rows
    // change one of them at a time, and the last row checks that a leading slash does not give a
    // double one.
    expect(cdnOn(platform).getPath(path, download)).toBe(address);
  });
});

describe('CDN.isAudioFile', () => {
  it.each([
    ['books/1/chapters/1.mp3', true],
    ['books/1/index.m3u8', true],
    ['musics/aac/track', true],
    ['sleep_stories/2/story.m4a', true],
    ['books/1/attachments/guide.pdf', false],
  ])('%s is audio: %s', (path, audio) => {
    // The mark may stand anywhere in the path, so musics/aac/track counts as audio without an
    // extension.
    expect(cdnOn('ios').isAudioFile(path)).toBe(audio);
  });
});

describe('CDN.isPublicFile', () => {
  it.each([
    ['an image ending in .PNG', 'books/1/cover.PNG', true],
    ['an image ending in .jpg', 'books/1/cover.jpg', true],
    ['an image with a query', 'books/1/cover.webp?v=2', true],
    ['an audio sample', 'books/1/sample.mp3', true],
    ['a named sample', 'books/1/chapter-1-sample.m3u8', true],
    ['a file in the samples folder', 'samples/books/1.mp3', true],
    ['an image ending in .JPG (capitals)', 'books/1/cover.JPG', false],
    ['a chapter under a folder named after pictures', 'books/png-covers/1/chapter.mp3', false],
    ['a chapter whose name mentions jpg', 'books/1/jpg-notes.mp3', false],
    ['a chapter under a folder that merely contains "sample"', 'books/sampler/1.mp3', false],
    ['a file named example', 'books/1/example.mp3', false],
  ])('%s: %s', (_, path, isPublic) => {
    // For chapter-1-sample.m3u8 the name without its extension ends in "-sample", which matches;
    // the folder "sampler" fails because folders must match a whole name.
    expect(cdnOn('ios').isPublicFile(path)).toBe(isPublic);
  });
});
