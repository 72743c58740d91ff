import { useRef, useState } from 'react';

import type { PickedTime } from '../controls/TimerPicker';
import type { ZenModalHandle } from '../controls/ZenModal';

/**
 * The sleep timer's picker sheet and the length picked in it; each pick, the same length
 * again included, counts as a new setting so the timer starts over.
 */
export function useSleepTimerSetting() {
  const sleepSheet = useRef<ZenModalHandle>(null);
  const [sleep, setSleep] = useState({ seconds: 0, setting: 0 });
  const onSetSleepTimer = ({ minValue, secValue }: PickedTime) => {
    sleepSheet.current?.closeModal();
    setSleep(({ setting }) => ({ seconds: minValue * 60 + secValue, setting: setting + 1 }));
  };
  return { sleepSheet, sleep, onSetSleepTimer };
}
