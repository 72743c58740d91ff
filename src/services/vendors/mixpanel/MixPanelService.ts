import { Config } from '../../../constants/config';
import { DEVICE } from '../../device';
import Geolocation from '../../geolocation';
import { createMixpanelKit } from './kit';
import type { CreateMixpanelKit, MixpanelKit, MixpanelProperties, ReadNetworkFact } from './types';

export interface IdentityProperties {
  uniqueDeviceId: string;
}

const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The app's only gateway to Mixpanel. The kit is set up in the background from load; until
 * it is ready (or when the build has no project token) calls are dropped, never thrown.
 */
export class MixPanelServiceImpl {
  mixpanel?: MixpanelKit;
  userId?: number;
  readonly ready: Promise<void>;

  constructor(
    private readonly token: string | undefined,
    private readonly createKit: CreateMixpanelKit,
    private readonly readNetworkFact: ReadNetworkFact = () => undefined,
    private readonly deviceId: () => string = () => '',
  ) {
    this.userId = undefined;
    this.ready = this.configMixpanel();
  }

  async configMixpanel(): Promise<void> {
    if (!this.token) return;
    try {
      const kit = this.createKit(this.token);
      await kit.init();
      this.mixpanel = kit;
    } catch {
      // Without a working kit analytics stays off; the app carries on.
    }
  }

  /** The kit's registered super properties; nothing before the kit is ready. */
  async getSuperProperties(): Promise<MixpanelProperties | undefined> {
    try {
      return await this.mixpanel?.getSuperProperties();
    } catch {
      return undefined;
    }
  }

  /** Names the signed-in user and registers the device's super properties; nothing without an id. */
  identify(userId: number | string | null | undefined, properties: IdentityProperties): void {
    if (!nonEmpty(userId)) return;
    this.userId = userId as number;
    try {
      void this.mixpanel?.identify(String(userId))?.catch(() => undefined);
    } catch {
      // Identity is best effort.
    }
    this.registerSuperProperties(properties);
  }

  /** The super properties of a visitor without account. */
  anonymity(): void {
    this.registerSuperProperties({ uniqueDeviceId: this.deviceId() });
  }

  /** The device and network super properties; empty ones keep what was registered before. */
  registerSuperProperties({ uniqueDeviceId }: IdentityProperties): void {
    const properties = Object.fromEntries(
      Object.entries({
        'Unique Device ID': uniqueDeviceId,
        'Network ASN': this.readNetworkFact('as'),
        'Network ISP': this.readNetworkFact('isp'),
        'Network Ip Address': this.readNetworkFact('query'),
      }).filter(([, value]) => nonEmpty(value)),
    );
    try {
      this.mixpanel?.registerSuperProperties(properties);
    } catch {
      // Identity is best effort.
    }
  }

  /** The store-rating prompt was launched, with where in the app. */
  appReviewPrompt(location: string): void {
    this.track('App review prompt launched', { Location: location });
  }

  track(name: string, properties?: MixpanelProperties): void {
    try {
      this.mixpanel?.track(name, properties);
    } catch {
      // Events are fire-and-forget.
    }
  }
}

const MixPanelService = new MixPanelServiceImpl(
  Config.MIXPANEL_PROJECT_TOKEN,
  createMixpanelKit,
  (field) => Geolocation.getDataByField(field),
  () => DEVICE.UID,
);

export default MixPanelService;
