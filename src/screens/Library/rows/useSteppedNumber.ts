/*
 * Animates a number with an interval: eight steps of 100 ms, so 800 ms from one target to the
 * next. The ref mirrors the shown value, so a target that changes midway continues from the number
 * on screen.
 */
import { useEffect, useRef, useState } from 'react';

const STEP_MS = 100;
const STEPS = 8;

/**
 * Fast first, then slower: halfway through the steps, easeOut(0.5) is 0.75, so going from 0 to 100
 * shows 75 at step 4.
 */
const easeOut = (progress: number) => 1 - (1 - progress) ** 2;

/** A number that steps toward each new target every 100 ms on an ease-out curve. */
export function useSteppedNumber(target: number): number {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return undefined;
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      // The last step assigns the target itself, so rounding in the curve cannot leave the number
      // slightly off.
      const next = step >= STEPS ? target : from + (target - from) * easeOut(step / STEPS);
      shownRef.current = next;
      setShown(next);
      if (step >= STEPS) clearInterval(timer);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [target]);

  return shown;
}
