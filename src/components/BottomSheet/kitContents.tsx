/*
 * Maps the sleep and speed sheet kinds to small components that pick the fields their control
 * needs out of loosely typed props and narrow them with casts, which check nothing at run time.
 */
import type { SpeedOption } from '../../constants/playerOptions';
import { BOTTOM_SHEET_TYPES } from '../../state/bottomSheet/constants';
import { SleepRadioButton } from '../SleepRadioButton';
import { SpeedSlider } from '../SpeedSlider';
import type { SheetTable } from '../../seams';

/** The contents that belong to the kit itself; the others come from their features. */
export const KIT_CONTENTS: SheetTable = {
  [BOTTOM_SHEET_TYPES.SLEEP]: ({ selected, onDone, onClose }) => (
    <SleepRadioButton selected={selected as number | undefined} onDone={onDone} onClose={onClose} />
  ),
  // Missing options become an empty list, but value has no fallback and reaches the slider as
  // given.
  [BOTTOM_SHEET_TYPES.SPEED]: ({ options, value, header, doneLabel, onDone, onClose }) => (
    <SpeedSlider
      options={(options as readonly SpeedOption[] | undefined) ?? []}
      value={value as number}
      header={header as string | undefined}
      doneLabel={doneLabel as string | undefined}
      onDone={onDone}
      onClose={onClose}
    />
  ),
};
