/*
 * Binds the shared Zen grid to the hook that reads sleep stories, with its own picture and texts;
 * the lengths keep the card's own colour.
 */
import { zenMessages } from '../../../constants/zenMessages';
import { useSleepStories } from '../../../hooks/realmQueries';
import { IMAGES } from '../../../theme';
import { ZenGrid, type ZenGridProps } from './ZenGrid';

/** Every published sleep story, as a grid. */
export function SleepStories({ mediaType }: ZenGridProps) {
  return (
    <ZenGrid
      mediaType={mediaType}
      useList={useSleepStories}
      picture={IMAGES.ic_big_moon}
      title={zenMessages.sleep_story}
      subTitle={zenMessages.sub_title_sleep_story}
    />
  );
}
