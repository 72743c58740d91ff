import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Config } from '../../../constants/config';
import { IMAGES } from '../../../theme';
import { CachedImage } from '../CachedImage';
import { getUrlImageResized } from '../getUrlImageResized';

const base = Config.AKAMAI_DD_URL.replace(/\/+$/, '');

describe('getUrlImageResized', () => {
  it.each([
    [1, '_1x'],
    [2, '_1x'],
    [2.625, '_2x'],
    [3, '_2x'],
    [3.5, '_3x'],
  ])('on a device of pixel ratio %p asks for the %s rendition', (ratio, suffix) => {
    expect(getUrlImageResized('covers/abc.jpg', ratio)).toBe(`${base}/covers/abc${suffix}.webp`);
  });

  it.each([
    ['drops only the last extension', 'covers/abc.cover.png', '/covers/abc.cover_2x.webp'],
    [
      'keeps a folder dot when the file has no extension',
      'covers.v2/abc',
      '/covers.v2/abc_2x.webp',
    ],
    ['keeps every character of a path without a dot', 'covers/abc', '/covers/abc_2x.webp'],
    [
      'escapes spaces and Vietnamese letters',
      'sách mới/bìa 1.png',
      '/s%C3%A1ch%20m%E1%BB%9Bi/b%C3%ACa%201_2x.webp',
    ],
    ['joins a leading slash once', '/covers/abc.jpg', '/covers/abc_2x.webp'],
  ])('%s', (_, path, tail) => {
    expect(getUrlImageResized(path, 3)).toBe(`${base}${tail}`);
  });

  it.each([undefined, null, ''])('gives nothing for the empty path %p', (path) => {
    expect(getUrlImageResized(path, 3)).toBeUndefined();
  });
});

describe('CachedImage', () => {
  function drawn() {
    const view = screen.UNSAFE_getByType(ExpoImage);
    return view.props as { source: unknown; cachePolicy?: string; contentFit?: string };
  }

  it('shows a catalogue path as its rendition through the disk cache', () => {
    render(
      <CachedImage
        source={{ uri: 'covers/abc.jpg', headers: { a: 'b' } } as never}
        resizeMode="cover"
      />,
    );
    expect(drawn()).toMatchObject({
      source: { uri: getUrlImageResized('covers/abc.jpg') },
      cachePolicy: 'disk',
      contentFit: 'cover',
    });
    expect(drawn().source).not.toHaveProperty('headers');
  });

  it.each([
    ['a local file', { uri: 'file:///data/cover.jpg' }],
    ['inline data', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('leaves %s unchanged', (_, source) => {
    render(<CachedImage source={source} />);
    expect(drawn().source).toBe(source);
  });

  it('leaves a full address marked raw unchanged', () => {
    const source = { uri: 'https://graph.example/avatar.jpg' };
    render(<CachedImage source={source} raw />);
    expect(drawn().source).toBe(source);
  });

  it('never rewrites a picture that ships with the app nor sends it to the cache', () => {
    render(<CachedImage source={IMAGES.book_skeleton} />);
    expect(drawn().source).toBe(IMAGES.book_skeleton);
    expect(drawn().cachePolicy).toBeUndefined();
  });

  it('skips the caching view with useRN', () => {
    render(<CachedImage source={{ uri: 'covers/abc.jpg' }} useRN />);
    expect(drawn().cachePolicy).toBeUndefined();
  });

  it('passes the caller’s handlers on', () => {
    const onLoad = jest.fn();
    render(<CachedImage source={{ uri: 'covers/abc.jpg' }} onLoad={onLoad} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.onLoad).toBe(onLoad);
  });
});
