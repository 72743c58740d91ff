import { pageCookieOf } from './pageCookie';
import type { EngineSource } from './types';

export interface WebSourceDependencies {
  /** Writes one cookie of the page (`document.cookie = …`). */
  setPageCookie: (cookie: string) => void;
  nowSeconds: () => number;
  /** A playable address of a file stored by the app ("file:///…"); a media element has none. */
  localAddressOf?: (uri: string) => Promise<string>;
}

/**
 * What a page's media element is given for a source. An element sends no request headers, so
 * a signed cookie becomes a page cookie scoped to the item's folder on the content route, and
 * the element gets the bare address; a stored file plays from the address the page gives it.
 */
export function webSoundSource(
  source: Pick<EngineSource, 'url' | 'headers'>,
  { setPageCookie, nowSeconds, localAddressOf }: WebSourceDependencies,
): unknown {
  if (typeof source.url !== 'string') return source.url;
  if (localAddressOf && source.url.startsWith('file:')) {
    return localAddressOf(source.url).then((uri) => ({ uri }));
  }
  const cookie = source.headers?.cookie;
  const pageCookie = cookie ? pageCookieOf(cookie, source.url, nowSeconds()) : undefined;
  if (pageCookie) setPageCookie(pageCookie);
  return { uri: source.url };
}
