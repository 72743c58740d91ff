import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { STATE, type PlayerStateValue } from '../../constants/mediaType';
import { updatePlayerState } from '../../state/audioPlayer/actions';

export interface ListenSwitchInput {
  isReading: boolean;
  isReadyNow: () => boolean;
  state: PlayerStateValue | null;
}

/** A switch from reading to listening plays a paused track as a resume does. */
export function useListenSwitch({ isReading, isReadyNow, state }: ListenSwitchInput) {
  const dispatch = useDispatch();
  const wasReading = useRef(isReading);
  useEffect(() => {
    const before = wasReading.current;
    wasReading.current = isReading;
    if (before && !isReading && isReadyNow() && state === STATE.PAUSED) {
      dispatch(updatePlayerState(STATE.PLAYING));
    }
    // Only a change of mode plays here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReading]);
}
