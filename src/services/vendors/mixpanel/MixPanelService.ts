/*
 * Turns calls from the app into Mixpanel events, profile values and counters. Operations such as
 * playMixPanel go through fromTable, which picks a row of the event table by operation and
 * arguments, while the other methods name their events directly. Everything that is sent passes
 * through send, which does nothing without a kit and absorbs failures. The user id is shared
 * state: sign-in and identify write it, sign-out clears it, and the event table reads it. One
 * instance is built when the module loads and exported as the default.
 */
import { Config } from '../../../constants/config';
import { DEVICE } from '../../device';
import Geolocation from '../../geolocation';
import { matchesCase, propertiesOf, type AnalyticsArgs } from '../analyticsArgs';
import { minuteCounterOf } from '../itemProperties';
import {
  FINISHED_FILLING_PERSONAL_INFORMATION,
  FINISHED_ONBOARDING,
  listenTimeEventOf,
  mixpanelEventTable,
  zenListenTimeEventOf,
  type MixpanelOperation,
} from './events';
import { createMixpanelKit } from './kit';
import type { CreateMixpanelKit, MixpanelKit, MixpanelProperties, ReadNetworkFact } from './types';

export { FINISHED_FILLING_PERSONAL_INFORMATION, FINISHED_ONBOARDING };

/**
 * What the caller supplies for the super properties; the network values are read by the service
 * itself.
 */
export interface IdentityProperties {
  uniqueDeviceId: string;
}

export interface SignInRecord {
  userId: number | string;
  method: string;
  name: unknown;
}

/**
 * Zero and false count as filled, so a numeric id of 0 still identifies a user.
 */
const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The app's only gateway to Mixpanel. The kit is set up in the background from load; until
 * it is ready (or when the build has no project token) calls are dropped, never thrown.
 */
export class MixPanelServiceImpl {
  /**
   * Set only once init has resolved, so its presence is the test for being ready. It stays
   * undefined without a token, during set-up and after a failed set-up.
   */
  mixpanel?: MixpanelKit;
  /**
   * Written outside send, so it is kept even while no kit is there to receive the identify call.
   */
  userId?: number | string;
  /**
   * Resolves even when set-up fails or there is no token, so waiting for it doesn't prove that a
   * kit exists.
   */
  readonly ready: Promise<void>;
  /**
   * The table is built once, while no user is known. Passing a function instead of the value lets
   * each event read the user of the moment.
   */
  private readonly events = mixpanelEventTable(() => this.userId);

  /**
   * The network reader, device id and clock are passed in as functions so they are read at the
   * time of use and tests can fix them.
   */
  constructor(
    private readonly token: string | undefined,
    private readonly createKit: CreateMixpanelKit,
    private readonly readNetworkFact: ReadNetworkFact = () => undefined,
    private readonly deviceId: () => string = () => '',
    private readonly now: () => Date = () => new Date(),
  ) {
    this.userId = undefined;
    // Not awaited: an event tracked before this finishes is dropped, not queued.
    this.ready = this.configMixpanel();
  }

  async configMixpanel(): Promise<void> {
    if (!this.token) return;
    try {
      // Inside the try because making the kit can throw too, and that would otherwise reject
      // ready.
      const kit = this.createKit(this.token);
      await kit.init();
      // Assigned after init; any earlier and send would pass events to a kit that is still being
      // set up.
      this.mixpanel = kit;
    } catch {
      // Without a working kit analytics stays off; the app carries on.
    }
  }

  /** Fire-and-forget: a kit failure never reaches the caller. */
  private send(step: (kit: MixpanelKit) => unknown): void {
    const kit = this.mixpanel;
    if (!kit) return;
    try {
      const result = step(kit);
      // The try only catches what step throws directly. A promise that rejects later needs its own
      // handler, or it would surface as an unhandled rejection.
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Events are fire-and-forget.
    }
  }

  private setPeople(name: string, value: unknown): void {
    this.send((kit) => kit.getPeople().set(name, value));
  }

  private increment(counter: string | undefined, by: number | undefined): void {
    // Only undefined skips the call; an amount of 0 is still sent.
    if (counter === undefined || by === undefined) return;
    this.send((kit) => kit.getPeople().increment(counter, by));
  }

  /** The kit's registered super properties; nothing before the kit is ready. */
  async getSuperProperties(): Promise<MixpanelProperties | undefined> {
    try {
      // The await has to stay: returning the bare promise would let its rejection bypass the
      // catch.
      return await this.mixpanel?.getSuperProperties();
    } catch {
      return undefined;
    }
  }

  /** Names the signed-in user and registers the device's super properties; nothing without an id. */
  identify(userId: number | string | null | undefined, properties: IdentityProperties): void {
    if (!nonEmpty(userId)) return;
    this.userId = userId as number;
    // The kit gets the id as text, 42 becoming '42', while the field above keeps the original
    // value for the event table.
    this.send((kit) => kit.identify(String(userId)));
    this.registerSuperProperties(properties);
  }

  /** The super properties of a visitor without account. */
  anonymity(): void {
    this.registerSuperProperties({ uniqueDeviceId: this.deviceId() });
  }

  /** The device and network super properties; empty ones keep what was registered before. */
  registerSuperProperties({ uniqueDeviceId }: IdentityProperties): void {
    // With a reader that knows no network facts, only 'Unique Device ID' is left in the object.
    const properties = Object.fromEntries(
      Object.entries({
        'Unique Device ID': uniqueDeviceId,
        'Network ASN': this.readNetworkFact('as'),
        'Network ISP': this.readNetworkFact('isp'),
        'Network Ip Address': this.readNetworkFact('query'),
      }).filter(([, value]) => nonEmpty(value)),
    );
    this.send((kit) => kit.registerSuperProperties(properties));
  }

  signInMixPanel({ userId, method, name }: SignInRecord): void {
    this.userId = userId;
    // Identify goes first so that the profile values that follow belong to this user and not to
    // the previous identity.
    this.send((kit) => kit.identify(String(userId)));
    this.setPeople('Last sign in', this.now().toISOString());
    this.setPeople('Sign in method', method);
    this.setPeople('$name', name);
  }

  logoutMixPanel(): void {
    // The reset must precede anonymity, because it clears the registered super properties and
    // would wipe the device id if it ran last.
    this.send((kit) => kit.reset());
    this.userId = undefined;
    this.anonymity();
  }

  track(name: string, properties?: MixpanelProperties): void {
    this.send((kit) => kit.track(name, properties));
  }

  /** The operation's event for the arguments' case, any event that follows it, then its counter. */
  private fromTable(operation: MixpanelOperation, args: AnalyticsArgs): void {
    // The first matching row wins, so the table's order matters if two rows fit the same
    // arguments. Without a match neither an event nor a counter is sent.
    const row = this.events.find(
      (candidate) => candidate.operation === operation && matchesCase(candidate, args),
    );
    if (!row) return;
    this.track(row.event, propertiesOf(row.properties, args));
    // Viewing a book, for example, sends 'View audiobook detail page' and then
    // 'user_action_view_book_detail', both filled from the same arguments.
    if (row.followedBy) {
      this.track(row.followedBy.event, propertiesOf(row.followedBy.properties, args));
    }
    this.increment(row.counter, 1);
  }

  /**
   * These names double as the operation keys of the table, so renaming one means changing its rows
   * as well. As arrow properties they keep their this when passed around as callbacks.
   */
  playMixPanel = (args: AnalyticsArgs) => this.fromTable('playMixPanel', args);
  zenPlayMixPanel = (args: AnalyticsArgs) => this.fromTable('zenPlayMixPanel', args);
  viewDetailMixpanel = (args: AnalyticsArgs) => this.fromTable('viewDetailMixpanel', args);
  finishedFirstChapter = (args: AnalyticsArgs) => this.fromTable('finishedFirstChapter', args);
  finishedAudiobook = (args: AnalyticsArgs) => this.fromTable('finishedAudiobook', args);
  downloadMixPanel = (args: AnalyticsArgs) => this.fromTable('downloadMixPanel', args);
  zenDownloadMixpanel = (args: AnalyticsArgs) => this.fromTable('zenDownloadMixpanel', args);
  finishedZen = (args: AnalyticsArgs) => this.fromTable('finishedZen', args);
  addFavorite = (args: AnalyticsArgs) => this.fromTable('addFavorite', args);
  trackReview = (args: AnalyticsArgs) => this.fromTable('trackReview', args);

  finishedOnboarding({ data, duration }: AnalyticsArgs): void {
    // Without data nothing is sent, even if a duration is given.
    if (!data) return;
    const categories = data.categoryIds ?? [];
    const mediaTypes = data.mediaTypes ?? [];
    this.setPeople('Interested categories', categories);
    this.setPeople('Preferred media types', mediaTypes);
    this.track(FINISHED_ONBOARDING, {
      'Interested categories': categories,
      'Preferred media types': mediaTypes,
      Duration: duration,
    });
  }

  finishedPersonalInfo({ name, gender, year, duration }: AnalyticsArgs): void {
    // The same '$name' profile field that signInMixPanel sets, so the later of the two calls
    // decides the stored name.
    this.setPeople('$name', name);
    this.setPeople('Gender', gender);
    this.setPeople('Year of birth', year);
    this.track(FINISHED_FILLING_PERSONAL_INFORMATION, {
      Name: name,
      Gender: gender,
      'Year of birth': year,
      Duration: duration,
    });
  }

  listenTimeSyncMixpanel(args: AnalyticsArgs): void {
    const event = listenTimeEventOf(args);
    // Media types without a sync event send nothing; the amount is passed on without conversion.
    if (event) this.track(event, { Amount: args.amount });
  }

  zenListenTimeSyncMixpanel(args: AnalyticsArgs): void {
    const event = zenListenTimeEventOf(args);
    if (event) this.track(event, { Amount: args.amount });
  }

  appReviewPrompt(location: unknown): void {
    this.track('App review prompt launched', { Location: location });
  }

  lifetimeMixPanel({ time, mediaType, readMode }: AnalyticsArgs): void {
    // Adds time as given, fractions included: 2.5 minutes of a book raise the audiobook total by
    // 2.5. An unknown type or an undefined time leaves the totals alone.
    this.increment(minuteCounterOf({ mediaType, readMode }), time);
  }

  /** Starts the timed partition-sync event; the returned finisher sends it. */
  trackRealmSyncProcess({ partition }: { partition: unknown }): () => void {
    // Mixpanel starts a timer under this name and adds the duration to the next event tracked with
    // it, so the name here and in the finisher must stay identical.
    this.send((kit) => kit.timeEvent('realm_sync_process'));
    return () => this.track('realm_sync_process', { 'Realm parition': partition });
  }

  trackRealmLoginProcess(): () => void {
    // It has its own event name, so it can run at the same time as the partition sync without
    // disturbing that timer.
    this.send((kit) => kit.timeEvent('realm_login_process'));
    return () => this.track('realm_login_process');
  }
}

/**
 * The closures read geolocation and device id at each registration, so values that arrive after
 * loading are still picked up.
 */
const MixPanelService = new MixPanelServiceImpl(
  Config.MIXPANEL_PROJECT_TOKEN,
  createMixpanelKit,
  (field) => Geolocation.getDataByField(field),
  () => DEVICE.UID,
);

export default MixPanelService;
