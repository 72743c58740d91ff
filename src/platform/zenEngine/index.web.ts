/// <reference lib="dom" />
import { backgroundTimer } from '../backgroundTimer';
import { objectUrlOf } from '../fileSystem/index.web';
import { webSoundSource } from '../playerEngine/webSource';
import { soundModule } from '../sound';
import { engineAccess } from './access';
import { ExpoAVManager } from './soundManagers';
import { zenSoundReference } from './soundReference';
import { ZenPlayerEngine } from './ZenPlayer';

export * from './types';

// The page's media element, signed as the audiobook player's is: a scoped page cookie.
export const ZenPlayer = engineAccess(ZenPlayerEngine, {
  sounds: soundModule,
  timer: backgroundTimer,
  interruptionMode: 'duckOthers',
  soundSourceOf: (source) =>
    webSoundSource(source, {
      setPageCookie: (cookie) => {
        document.cookie = cookie;
      },
      nowSeconds: () => Math.floor(Date.now() / 1000),
      localAddressOf: objectUrlOf,
    }),
});

export const ZenSoundManager = engineAccess(ExpoAVManager, {
  sounds: soundModule,
  timer: backgroundTimer,
  referenceOf: zenSoundReference,
});
