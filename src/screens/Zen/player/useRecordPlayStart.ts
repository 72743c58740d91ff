import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { MEDIA_TYPE } from '../../../constants/mediaType';
import { playZenAnalytics } from '../../../state/zenAnalytics/actions';
import { addToRecentList, withItemFirst } from '../../../state/zenRecentList/actions';
import { selectRecentList } from '../../../state/zenRecentList/selectors';
import type { MediaPlayerParams } from './routeParams';

/** The kinds a start puts first in the recent list; a programme's detail does it itself. */
const RECENT_KINDS: readonly string[] = [
  MEDIA_TYPE.MUSIC,
  MEDIA_TYPE.SLEEP_STORY,
  MEDIA_TYPE.MEDITATION,
];

/** Once, when the player shows: the play is counted, and a track goes first in the recent list. */
export function useRecordPlayStart({ mediaType, id, timer, bellType, voice }: MediaPlayerParams) {
  const dispatch = useDispatch();
  const store = useStore();
  useEffect(() => {
    dispatch(
      playZenAnalytics({
        mediaType,
        id: id as number | string,
        bellType: bellType?.title,
        voice,
        timer: timer ? timer / 60 : undefined,
      }),
    );
    if (RECENT_KINDS.includes(mediaType)) {
      const current = selectRecentList(store.getState() as Parameters<typeof selectRecentList>[0]);
      dispatch(addToRecentList(withItemFirst(current, { id: id as number, mediaType })));
    }
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
