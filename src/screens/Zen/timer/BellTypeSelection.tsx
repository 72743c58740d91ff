/*
 * Fits bells to the shared SoundChoiceList, which previews a pressed row and passes the saved one
 * to onSetBell.
 */
import type { Bell } from '../../../constants/zen';
import { SoundChoiceList } from './SoundChoiceList';

export interface BellTypeSelectionProps {
  data: readonly Bell[];
  bellType: Bell;
  onSetBell: (bell: Bell) => void;
}

const titleOf = (bell: Bell) => bell.title ?? '';
/**
 * Undefined for a bell without a sound, so its preview request carries no address.
 */
const bellSoundOf = (bell: Bell) => bell.sound;

/** The bells, each rung once when pressed. */
export function BellTypeSelection({ data, bellType, onSetBell }: BellTypeSelectionProps) {
  return (
    <SoundChoiceList
      data={data}
      saved={bellType}
      labelOf={titleOf}
      previewOf={bellSoundOf}
      onSave={onSetBell}
    />
  );
}
