import type { BackgroundTimer } from '../../platform/backgroundTimer';
import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';
import type { InAppReviewEvent } from '../../services/storeRating';

/** What the player tasks use outside the store; the app hands in its services, tests fakes. */
export interface PlayerTaskServices {
  navigation: Pick<TopLevelNavigationService, 'navigate' | 'setBackRoute'>;
  /** The catalogue's public partition: the summary review screen needs the summary's record. */
  database: {
    publicRealm: {
      findByPrimaryKey(options: {
        schema: string;
        primaryKey: number | string;
      }): Promise<Record<string, unknown> | undefined>;
    };
  };
  storage: {
    getItemObject<T = unknown>(key: string): Promise<T | undefined>;
    setItemObject(key: string, value: unknown): Promise<void>;
  };
  /** Keeps the sleep countdown running while the app is in the background. */
  timer: BackgroundTimer;
  /** The store-rating prompt. */
  showReviewModal?: (event: InAppReviewEvent, alert: boolean) => unknown;
}
