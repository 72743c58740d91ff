/*
 * Turns app actions into CleverTap events, profile fields, lifetime counters, location and push
 * set-up. The table-driven operations find a row by operation and arguments, record its event and
 * then raise its counter; the others build their properties in place. Events, profile writes,
 * counters, location and channels go to the kit through one wrapper that swallows thrown errors.
 * The only changing state is the held profile, kept in memory and empty until a login or an
 * update.
 */
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { Storage } from '../../storage/Storage';
import { matchesCase, propertiesOf, type AnalyticsArgs } from '../analyticsArgs';
import {
  CLEVERTAP_EVENT_TABLE,
  CLEVERTAP_EVENTS,
  lifetimeCounterOf,
  type CleverTapOperation,
} from './events';
import { cleverTapKit } from './kit';
import type { CleverTapKit } from './types';

export { CLEVERTAP_EVENTS, CLEVERTAP_LIFETIME_PROPERTIES } from './events';

/** The profile's gender for the two genders CleverTap knows; any other is "Other". */
export const CLEVERTAP_GENDER_MAP: Readonly<Record<string, 'F' | 'M'>> = { Nữ: 'F', Nam: 'M' };

export const PUSH_CHANNELS = [
  {
    id: 'rn_app_noti_channel_default',
    name: 'Default',
    description: 'Default',
    importance: 5,
    showBadge: true,
  },
] as const;

const PUSH_CLICKED_EVENT = 'CleverTapPushNotificationClicked';

export interface MediaPlayProgress {
  mediaType: string;
  title: unknown;
  progress: unknown;
}

/**
 * Only the two operations the push-click read needs, so a small substitute store is enough.
 */
type KeyValueStore = Pick<typeof Storage, 'getItem' | 'removeItem'>;

/**
 * Checks null as well, although the type excludes it, because `Object.keys(null)` would throw.
 */
const isNonEmpty = (
  record: Record<string, unknown> | undefined,
): record is Record<string, unknown> =>
  record !== undefined && record !== null && Object.keys(record).length > 0;

/**
 * Zero counts as no position, and numeric text, NaN and infinities are refused too.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The app's only gateway to CleverTap; callers never name a CleverTap event themselves. */
export class CleverTapService {
  /**
   * Replaced with a new object on each change and not altered in place, so a reference taken
   * earlier from `currentProfile` keeps its old fields.
   */
  private profile: Record<string, unknown> = {};

  constructor(
    private readonly kit: CleverTapKit,
    private readonly storage: KeyValueStore = Storage,
  ) {
    kit.setDebugLevel(3);
    kit.enableDeviceNetworkInfoReporting(true);
  }

  /**
   * The bare kit: errors thrown by calls made through it do reach the caller.
   */
  get instance(): CleverTapKit {
    return this.kit;
  }

  /** Fire-and-forget: a kit failure never reaches the caller. */
  private send(step: () => void): void {
    try {
      step();
    } catch {
      // The kit reports nothing back.
    }
  }

  initializeForPushNotification(): void {
    for (const channel of PUSH_CHANNELS) {
      // Wrapped per channel, so one that fails does not keep the next from being created.
      this.send(() =>
        this.kit.createNotificationChannel(
          channel.id,
          channel.name,
          channel.description,
          channel.importance,
          channel.showBadge,
        ),
      );
    }
  }

  registerForPush(): void {
    this.kit.registerForPush();
  }

  /** Logs the user in; the profile becomes the held one. */
  onLogin(profile?: Record<string, unknown>): void {
    if (!isNonEmpty(profile)) return;
    // Copied and held before the kit is called, so the profile is kept even when the kit throws.
    this.profile = { ...profile };
    this.send(() => this.kit.onUserLogin(profile));
  }

  /** Sets profile fields and merges them into the held profile. */
  updateProfile(fields?: Record<string, unknown>): void {
    if (!isNonEmpty(fields)) return;
    // New fields win over held ones: `{ Identity: 7, Name: 'Lan' }` updated with `{ Name: 'Lan
    // Anh' }` keeps Identity 7. The kit gets only the changed fields.
    this.profile = { ...this.profile, ...fields };
    this.send(() => this.kit.profileSet(fields));
  }

  get currentProfile(): Readonly<Record<string, unknown>> {
    return this.profile;
  }

  get isAnonymous(): boolean {
    return Object.keys(this.profile).length === 0;
  }

  trackLocation(lat: unknown, lon: unknown): void {
    if (isCoordinate(lat) && isCoordinate(lon)) this.send(() => this.kit.setLocation(lat, lon));
  }

  /**
   * Hands over the stored click once: the key is removed whether the read found a value, found
   * nothing or failed.
   */
  async getPushNotificationClicked(): Promise<string | undefined> {
    try {
      return (await this.storage.getItem(STORAGE_KEYS.CLEVERTAP_PUSH_CLICKED)) ?? undefined;
    } catch {
      return undefined;
    } finally {
      // Not awaited, so the answer does not wait for the removal; the `catch` keeps a failed
      // removal from becoming an unhandled rejection.
      this.storage.removeItem(STORAGE_KEYS.CLEVERTAP_PUSH_CLICKED).catch(() => undefined);
    }
  }

  addPushNotificationClickedListener(callback: (event: unknown) => void): () => void {
    this.kit.addListener(PUSH_CLICKED_EVENT, callback);
    // The kit is given the event name alone, so this drops every listener of the event, not just
    // this callback.
    return () => this.kit.removeListener(PUSH_CLICKED_EVENT);
  }

  trackEvent(name: string, properties: Record<string, unknown> = {}): void {
    if (!name) return;
    this.send(() => this.kit.recordEvent(name, properties));
  }

  private increment(value: number | undefined, counter: string | undefined): void {
    // Only a missing value or counter stops the call; a value of 0 is still sent.
    if (counter === undefined || value === undefined) return;
    this.send(() => this.kit.profileIncrementValueForKey(value, counter));
  }

  /** The operation's event for the arguments' case, then its counter; no case, nothing. */
  private fromTable(operation: CleverTapOperation, args: AnalyticsArgs): void {
    // The first matching row wins, so the table's order decides if two rows fit the same
    // arguments.
    const row = CLEVERTAP_EVENT_TABLE.find(
      (candidate) => candidate.operation === operation && matchesCase(candidate, args),
    );
    if (!row) return;
    this.trackEvent(row.event, propertiesOf(row.properties, args));
    this.increment(1, row.counter);
  }

  loginTrack({ method }: AnalyticsArgs): void {
    this.trackEvent(CLEVERTAP_EVENTS.LOGIN, { method });
  }

  logoutTrack(): void {
    this.trackEvent(CLEVERTAP_EVENTS.LOGOUT);
  }

  /**
   * These are arrow fields, so they keep `this` when passed on as bare callbacks. The name given
   * to `fromTable` must equal the row's `operation`, or nothing is sent.
   */
  playAudioTrack = (args: AnalyticsArgs) => this.fromTable('playAudioTrack', args);
  zenPlayAudioTrack = (args: AnalyticsArgs) => this.fromTable('zenPlayAudioTrack', args);
  viewDetailTrack = (args: AnalyticsArgs) => this.fromTable('viewDetailTrack', args);
  finishFirstChapterTrack = (args: AnalyticsArgs) =>
    this.fromTable('finishFirstChapterTrack', args);
  finishAudiobookTrack = (args: AnalyticsArgs) => this.fromTable('finishAudiobookTrack', args);
  downloadAudioTrack = (args: AnalyticsArgs) => this.fromTable('downloadAudioTrack', args);
  zenDownloadTrack = (args: AnalyticsArgs) => this.fromTable('zenDownloadTrack', args);
  zenFinishedTrack = (args: AnalyticsArgs) => this.fromTable('zenFinishedTrack', args);
  addFavoriteTrack = (args: AnalyticsArgs) => this.fromTable('addFavoriteTrack', args);
  reviewTrack = (args: AnalyticsArgs) => this.fromTable('reviewTrack', args);

  finishedOnboardingTrack({ data, duration }: AnalyticsArgs): void {
    if (!data) return;
    // Lists become one text each, such as 'Văn học, Kỹ năng'; a missing list becomes the empty
    // text.
    const interests = {
      'Interested categories': (data.categoryIds ?? []).join(', '),
      'Preferred media types': (data.mediaTypes ?? []).join(', '),
    };
    // The profile is written before the event and without touching the held profile.
    this.send(() => this.kit.profileSet(interests));
    this.trackEvent(CLEVERTAP_EVENTS.FINISHED_ONBOARDING, { ...interests, Duration: duration });
  }

  /**
   * The profile gets the mapped gender and the event the original one: 'Nữ' is sent as 'F' and as
   * 'Nữ'. A missing gender becomes the text 'undefined', is not in the map, and so gives 'Other'.
   */
  finishedPersonalInfoTrack({ name, gender, year, duration }: AnalyticsArgs): void {
    // Straight to the kit: the held profile stays as the sign-in left it.
    this.send(() =>
      this.kit.profileSet({
        Name: name,
        Gender: CLEVERTAP_GENDER_MAP[String(gender)] ?? 'Other',
        'Year of birth': year,
      }),
    );
    this.trackEvent(CLEVERTAP_EVENTS.FINISHED_PERSONAL_INFORMATION, {
      Name: name,
      Gender: gender,
      'Year of birth': year,
      Duration: duration,
    });
  }

  mediaPlayProgressSync({ mediaType, title, progress }: MediaPlayProgress): void {
    this.trackEvent(CLEVERTAP_EVENTS.MEDIA_PLAY_PROGRESS_SYNC, {
      'Media type': mediaType,
      'Media name': title,
      Progress: progress,
    });
  }

  /**
   * Adds `time` as it comes, so 2.5 raises the counter by 2.5. A media type without a counter
   * sends nothing.
   */
  lifetimeTrack({ time, mediaType, readMode }: AnalyticsArgs): void {
    this.increment(time, lifetimeCounterOf('books', { mediaType, readMode }));
  }

  zenLifetimeTrack({ time, mediaType }: AnalyticsArgs): void {
    this.increment(time, lifetimeCounterOf('zen', { mediaType }));
  }
}

/**
 * Constructed on import, which makes the constructor's two kit calls at that moment.
 */
export default new CleverTapService(cleverTapKit);
