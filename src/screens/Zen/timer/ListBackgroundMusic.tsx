import type { BackgroundSound } from '../../../constants/zen';
import { SoundChoiceList } from './SoundChoiceList';

export interface ListBackgroundMusicProps {
  data: readonly BackgroundSound[];
  media: BackgroundSound | undefined;
  onSelectMusic: (media: BackgroundSound) => void;
  disabled?: boolean;
}

const nameOf = (media: BackgroundSound) => media.name;
// A press plays the short sample, not the looping sound.
const sampleOf = (media: BackgroundSound) => media.sample;

/** The background sounds, each sampled once when pressed. */
export function ListBackgroundMusic({
  data,
  media,
  onSelectMusic,
  disabled,
}: ListBackgroundMusicProps) {
  return (
    <SoundChoiceList
      data={data}
      saved={media}
      labelOf={nameOf}
      previewOf={sampleOf}
      onSave={onSelectMusic}
      disabled={disabled}
    />
  );
}
