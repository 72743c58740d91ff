import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioOptionList } from '../../../components/RadioOptionList';
import { zenMessages } from '../../../constants/zenMessages';
import { ZenSoundManager } from '../../../platform/zenEngine';
import { useTranslation } from '../../../translations';

export interface SoundChoiceListProps<E> {
  data: readonly E[];
  saved: E | undefined;
  /** The row's text; rows are compared by it. */
  labelOf: (entry: E) => string;
  /** What a press plays once; none plays nothing. */
  previewOf: (entry: E) => string | undefined;
  onSave: (entry: E) => void;
  disabled?: boolean;
}

const sounds = () => ZenSoundManager.getInstance();
/** Ends a preview that still sounds. */
export const stopPreview = () => void sounds().stopSound();

function playPreview(url: string | undefined) {
  sounds().setPlayingStatus(true);
  // A sound that does not load stays silent: the choice still moves.
  void sounds()
    .playSound({ url, loop: false })
    .catch(() => undefined);
}

/** A radio list of sounds: a press previews one, "Save" keeps the choice. */
export function SoundChoiceList<E>({
  data,
  saved,
  labelOf,
  previewOf,
  onSave,
  disabled = false,
}: SoundChoiceListProps<E>) {
  const { formatMessage } = useTranslation();
  // The saved entry's own row, found by its text. The sheet's content is new at each opening,
  // so the list starts from the saved choice every time.
  const selected = useMemo(
    () => data.find((entry) => saved !== undefined && labelOf(entry) === labelOf(saved)),
    [data, saved, labelOf],
  );
  const options = useMemo(
    () => data.map((entry) => ({ value: entry, label: labelOf(entry) })),
    [data, labelOf],
  );
  return (
    <View
      style={[styles.list, disabled && styles.dimmed]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <RadioOptionList
        data={options}
        selected={selected}
        formatted
        onSelect={(entry) => playPreview(previewOf(entry))}
        doneLabel={formatMessage(zenMessages.save)}
        onDone={(entry) => {
          stopPreview();
          if (entry !== undefined) onSave(entry);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  dimmed: { opacity: 0.5 },
});
