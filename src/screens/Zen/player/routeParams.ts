import type { Bell, Voice } from '../../../constants/zen';
import type { MeditationQuoteRecord } from '../../../services/database';
import type { ZenMedia } from './zenTrack';

/** What the Zen player is opened with: the item's record spread, and what its opener adds. */
export interface MediaPlayerParams extends ZenMedia {
  /** The meditation timer's length in seconds; present only for the timer. */
  timer?: number;
  bgColors?: string[];
  bellType?: Bell;
  sessionTile?: string;
  coverColor?: string;
  voice?: Voice;
  sessions?: readonly unknown[];
  /** The programme detail's refresh of its progress. */
  getFinishedData?: () => void;
  sleepTimer?: boolean;
  repeatOption?: boolean;
}

/** What the player hands the finish screen once a meditation is complete. */
export interface FinishScreenParams {
  quotesData?: MeditationQuoteRecord;
  colors?: string[];
  mediaType?: string;
  mediaId?: number | string;
  bellType?: Bell;
  timer?: number;
  voice?: string;
  closeMediaPlay?: () => void;
}
