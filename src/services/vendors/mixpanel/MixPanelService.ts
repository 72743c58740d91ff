import { Config } from '../../../constants/config';
import { createMixpanelKit } from './kit';
import type { CreateMixpanelKit, MixpanelKit, MixpanelProperties } from './types';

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

  track(name: string, properties?: MixpanelProperties): void {
    try {
      this.mixpanel?.track(name, properties);
    } catch {
      // Events are fire-and-forget.
    }
  }
}

const MixPanelService = new MixPanelServiceImpl(Config.MIXPANEL_PROJECT_TOKEN, createMixpanelKit);

export default MixPanelService;
