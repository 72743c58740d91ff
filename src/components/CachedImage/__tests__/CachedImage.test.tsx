/*
 * Checks how a picture's source is turned into an address and which props reach the image view
 * that draws it. The first group calls the address builder directly with fixed pixel ratios; the
 * second renders the component and inspects the expo-image element it produced. The theme's
 * pictures are partly replaced with records that carry a uri, so the browser case can be tested
 * beside the device case in one run.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Config } from '../../../constants/config';
import { IMAGES } from '../../../theme';
import { CachedImage } from '../CachedImage';
import { getUrlImageResized } from '../getUrlImageResized';

// A browser build gives each bundled picture a site-relative uri instead of a number.
jest.mock('../../../theme/images', () => {
  // Jest hoists this mock above the imports, so the component's set of shipped pictures is built
  // from the same records the tests pass in. Identity checks depend on that.
  const actual = jest.requireActual('../../../theme/images');
  const asWeb = (name: string) => ({
    uri: `/assets/src/assets/images/${name}.webp`,
    width: 320,
    height: 320,
  });
  // Spreading the real number_1 keeps its other fields: isShippedPicture looks inside an entry for
  // src only when the entry has aspectRatio.
  return {
    ...actual,
    IMAGES: {
      ...actual.IMAGES,
      search_empty: asWeb('search_empty'),
      number_1: { ...actual.IMAGES.number_1, src: asWeb('number_1') },
    },
  };
});

/**
 * Trailing slashes go, so each expected tail can begin with its own single slash.
 */
const base = Config.AKAMAI_DD_URL.replace(/\/+$/, '');

describe('getUrlImageResized', () => {
  // Both limits are inclusive: 2 still gives _1x and 3 still gives _2x, while 2.625 falls between
  // them.
  it.each([
    [1, '_1x'],
    [2, '_1x'],
    [2.625, '_2x'],
    [3, '_2x'],
    [3.5, '_3x'],
  ])('on a device of pixel ratio %p asks for the %s rendition', (ratio, suffix) => {
    expect(getUrlImageResized('covers/abc.jpg', ratio)).toBe(`${base}/covers/abc${suffix}.webp`);
  });

  // The ratio is fixed at 3, hence _2x in every tail. In covers.v2/abc the last dot (index 6)
  // comes before the last slash (index 9), so nothing is cut off.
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
  // Throws unless exactly one expo-image view was drawn, so each use also proves which view was
  // chosen.
  function drawn() {
    const view = screen.UNSAFE_getByType(ExpoImage);
    return view.props as { source: unknown; cachePolicy?: string; contentFit?: string };
  }

  it('shows a catalogue path as its rendition through the disk cache', () => {
    render(
      <CachedImage
        source={{ uri: 'covers/abc.jpg', headers: { a: 'b' } } as never}
        resizeMode="cover"
        decorative
      />,
    );
    expect(drawn()).toMatchObject({
      source: { uri: getUrlImageResized('covers/abc.jpg') },
      cachePolicy: 'disk',
      contentFit: 'cover',
    });
    // A rewritten source is a new object holding only uri, so other fields of the caller's source
    // are lost.
    expect(drawn().source).not.toHaveProperty('headers');
  });

  // toBe demands the very same object, not an equal copy.
  it.each([
    ['a local file', { uri: 'file:///data/cover.jpg' }],
    ['inline data', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('leaves %s unchanged', (_, source) => {
    render(<CachedImage source={source} decorative />);
    expect(drawn().source).toBe(source);
  });

  it('leaves a full address marked raw unchanged', () => {
    const source = { uri: 'https://graph.example/avatar.jpg' };
    render(<CachedImage source={source} raw decorative />);
    expect(drawn().source).toBe(source);
  });

  // The browser records do have a uri, so without the shipped check they would be both rewritten
  // and given the disk policy.
  it.each([
    ['on a device', IMAGES.book_skeleton],
    ['in a browser build', IMAGES.search_empty],
    ['as a rank overlay in a browser build', IMAGES.number_1.src],
  ])(
    'never rewrites a picture that ships with the app %s nor sends it to the cache',
    (_, source) => {
      render(<CachedImage source={source} decorative />);
      expect(drawn().source).toBe(source);
      expect(drawn().cachePolicy).toBeUndefined();
    },
  );

  // This object has the same uri as the mocked search_empty but is a different object, so the
  // identity lookup misses and the path is treated as a catalogue one.
  it('still rewrites a catalogue path shaped like a shipped picture', () => {
    render(
      <CachedImage source={{ uri: '/assets/src/assets/images/search_empty.webp' }} decorative />,
    );
    expect(drawn().source).toEqual({
      uri: getUrlImageResized('/assets/src/assets/images/search_empty.webp'),
    });
  });

  // The source is still rewritten here, which also rules out the old iOS branch; the last return
  // draws it without a cache policy.
  it('skips the caching view with useRN', () => {
    render(<CachedImage source={{ uri: 'covers/abc.jpg' }} useRN decorative />);
    expect(drawn().cachePolicy).toBeUndefined();
  });

  it('passes the caller’s handlers on', () => {
    const onLoad = jest.fn();
    render(<CachedImage source={{ uri: 'covers/abc.jpg' }} onLoad={onLoad} decorative />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.onLoad).toBe(onLoad);
  });
});
