/// <reference lib="dom" />
import { objectUrlOf } from '../fileSystem/index.web';
import { webSoundSource } from '../playerEngine/webSource';
import { zenEngines } from './access';
import { ExpoAVManager } from './soundManagers';

export * from './types';
export { zenSoundReference } from './soundReference';

// The page's media element, signed as the audiobook player's is: a scoped page cookie.
export const { ZenPlayer, ZenSoundManager } = zenEngines(
  {
    interruptionMode: 'duckOthers',
    soundSourceOf: (source) =>
      webSoundSource(source, {
        setPageCookie: (cookie) => {
          document.cookie = cookie;
        },
        nowSeconds: () => Math.floor(Date.now() / 1000),
        localAddressOf: objectUrlOf,
      }),
  },
  ExpoAVManager,
);
