import { cleverTapKit } from './kit';
import type { CleverTapKit } from './types';

export const CLEVERTAP_EVENTS = {
  MEDIA_PLAY_PROGRESS_SYNC: 'Media play progress sync',
} as const;

/** The profile's gender for the two genders CleverTap knows; any other is "Other". */
export const CLEVERTAP_GENDER_MAP: Readonly<Record<string, 'F' | 'M'>> = { Nữ: 'F', Nam: 'M' };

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

  private profile: Record<string, unknown> = {};

  /** Logs the user in; the profile becomes the current one. */
  onLogin(profile?: Record<string, unknown>): void {
    if (!profile) return;
    this.profile = { ...profile };
    this.kit.onUserLogin(profile);
  }

  /** Sets profile fields and keeps them with the current profile. */
  updateProfile(fields?: Record<string, unknown>): void {
    if (!fields || Object.keys(fields).length === 0) return;
    this.profile = { ...this.profile, ...fields };
    this.kit.profileSet(fields);
  }

  get currentProfile(): Readonly<Record<string, unknown>> {
    return this.profile;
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
