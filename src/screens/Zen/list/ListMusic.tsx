/*
 * Binds the shared Zen grid to the hook that reads music tracks, and fixes its picture, texts and
 * a half-faded white for the lengths.
 */
import { zenMessages } from '../../../constants/zenMessages';
import { useMusics } from '../../../hooks/realmQueries';
import { IMAGES } from '../../../theme';
import { ZenGrid, type ZenGridProps } from './ZenGrid';

/** Every published music track, as a grid. */
export function ListMusic({ mediaType }: ZenGridProps) {
  return (
    <ZenGrid
      mediaType={mediaType}
      useList={useMusics}
      picture={IMAGES.ic_music}
      title={zenMessages.music}
      subTitle={zenMessages.sub_title_music}
      timeColor="#FFFFFF90"
    />
  );
}
