import { useRef, useState } from 'react';

export const LIKE_DEBOUNCE_MS = 3000;

export type LikeAction = 'like' | 'unlike';

/**
 * A row's like: the count and icon change at once; the request waits until the row has had
 * no press for 3 s and then says what the last press left. A wait still running when the row
 * goes away is sent all the same.
 */
export function useDebouncedLike({
  likes,
  userId,
  send,
}: {
  likes: readonly number[] | null | undefined;
  userId: number | undefined;
  send: (action: LikeAction) => unknown;
}) {
  const [state, setState] = useState(() => ({
    ownLiked: userId !== undefined && (likes ?? []).includes(userId),
    totalLiked: (likes ?? []).length,
  }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const press = () => {
    const ownLiked = !state.ownLiked;
    setState({ ownLiked, totalLiked: state.totalLiked + (ownLiked ? 1 : -1) });
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      Promise.resolve(send(ownLiked ? 'like' : 'unlike')).catch(() => undefined);
    }, LIKE_DEBOUNCE_MS);
  };

  return { ...state, press };
}
