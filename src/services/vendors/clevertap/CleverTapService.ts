import { cleverTapKit } from './kit';
import type { CleverTapKit } from './types';

export const CLEVERTAP_EVENTS = {
  MEDIA_PLAY_PROGRESS_SYNC: 'Media play progress sync',
} as const;

export interface MediaPlayProgress {
  mediaType: string;
  title: unknown;
  progress: number;
}

/** The app's only gateway to CleverTap; callers never name a CleverTap event themselves. */
export class CleverTapService {
  constructor(private readonly kit: CleverTapKit) {
    kit.setDebugLevel(3);
    kit.enableDeviceNetworkInfoReporting(true);
  }

  get instance(): CleverTapKit {
    return this.kit;
  }

  trackEvent(name: string, properties: Record<string, unknown> = {}): void {
    if (!name) return;
    this.kit.recordEvent(name, properties);
  }

  mediaPlayProgressSync({ mediaType, title, progress }: MediaPlayProgress): void {
    this.trackEvent(CLEVERTAP_EVENTS.MEDIA_PLAY_PROGRESS_SYNC, {
      'Media type': mediaType,
      'Media name': title,
      Progress: progress,
    });
  }
}

export default new CleverTapService(cleverTapKit);
