/*
 * Keeps the sound engine's load, status and event flow and replaces one step, the preparation of
 * the source.
 */
import { AndroidPlayerEngine, type SoundEngineDependencies } from './AndroidPlayerEngine';
import type { EngineSource } from './types';
import { webSoundSource, type WebSourceDependencies } from './webSource';

export interface WebEngineDependencies
  extends SoundEngineDependencies, Omit<WebSourceDependencies, 'nowSeconds'> {
  nowSeconds?: () => number;
}

/** The browser's engine: the simple sound engine over the page's media element. */
export class WebPlayerEngine extends AndroidPlayerEngine {
  static override instance?: WebPlayerEngine;

  override readonly name: string = 'webAudio';
  private readonly web: WebSourceDependencies;

  /**
   * `web` can be set after `super` because the base constructor does not call `soundSourceOf`;
   * only a load does.
   */
  constructor({ setPageCookie, nowSeconds, localAddressOf, ...sound }: WebEngineDependencies) {
    super(sound);
    this.web = {
      setPageCookie,
      nowSeconds: nowSeconds ?? (() => Math.floor(Date.now() / 1000)),
      localAddressOf,
    };
  }

  /**
   * The base class awaits this result, so a promise is as good as a value.
   */
  protected override soundSourceOf(source: EngineSource): unknown {
    return webSoundSource(source, this.web);
  }
}
