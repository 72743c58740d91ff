import { AndroidPlayerEngine, type SoundEngineDependencies } from './AndroidPlayerEngine';
import { pageCookieOf } from './pageCookie';
import type { EngineSource } from './types';

export interface WebEngineDependencies extends SoundEngineDependencies {
  /** Writes one cookie of the page (`document.cookie = …`). */
  setPageCookie: (cookie: string) => void;
  nowSeconds?: () => number;
  /** A playable address of a file stored by the app ("file:///…"); a media element has none. */
  localAddressOf?: (uri: string) => Promise<string>;
}

/**
 * The browser's engine: the simple sound engine over the page's media element. An element
 * sends no request headers, so a signed cookie becomes a page cookie scoped to the item's
 * folder on the content route, and the element is given the bare address.
 */
export class WebPlayerEngine extends AndroidPlayerEngine {
  static override instance?: WebPlayerEngine;

  override readonly name: string = 'webAudio';
  private readonly setPageCookie: (cookie: string) => void;
  private readonly nowSeconds: () => number;
  private readonly localAddressOf?: (uri: string) => Promise<string>;

  constructor({ setPageCookie, nowSeconds, localAddressOf, ...sound }: WebEngineDependencies) {
    super(sound);
    this.setPageCookie = setPageCookie;
    this.nowSeconds = nowSeconds ?? (() => Math.floor(Date.now() / 1000));
    this.localAddressOf = localAddressOf;
  }

  protected override soundSourceOf(source: EngineSource): unknown {
    if (typeof source.url !== 'string') return source.url;
    const { localAddressOf } = this;
    if (localAddressOf && source.url.startsWith('file:')) {
      return localAddressOf(source.url).then((uri) => ({ uri }));
    }
    const cookie = source.headers?.cookie;
    const pageCookie = cookie ? pageCookieOf(cookie, source.url, this.nowSeconds()) : undefined;
    if (pageCookie) this.setPageCookie(pageCookie);
    return { uri: source.url };
  }
}
