import isEqual from 'fast-deep-equal';

import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootState';
import type { AnchorPositions, ScrollTarget } from './actions';
import type { TooltipScreen } from './constants';
import type { TooltipRecord } from './reducer';

type WithTooltips = Pick<RootState, 'tooltips'>;

export const getTooltipsState = (state: WithTooltips) => state.tooltips;

const NO_TARGET: ScrollTarget = Object.freeze({});

/** Where the current screen should scroll its content; an empty target while none asks. */
export const getTooltipsScrollTo = (state: WithTooltips): ScrollTarget =>
  state.tooltips.scrollTo ?? NO_TARGET;

const reportedSteps = (record: TooltipRecord) => Object.keys(record.positions ?? {}).length;

/** A screen's anchor frames once it has reported all it needs, else false. */
export const getTooltipsPositions =
  (screen: TooltipScreen) =>
  (state: WithTooltips): AnchorPositions | false => {
    const record = state.tooltips.data[screen];
    return record && reportedSteps(record) === record.amount ? (record.positions ?? {}) : false;
  };

export const isDoneTooltip = (screen: TooltipScreen) => (state: WithTooltips) =>
  state.tooltips.data[screen]?.done;

export interface CurrentTooltip {
  screen: TooltipScreen;
  /** Whether the screen has reported the anchors its coach mark points at. */
  available: boolean;
}

/** Makes a selector of the current coach mark, the same object while it does not change. */
export const getCurrentTooltip = () =>
  createDeepEqualSelector(
    [(state: WithTooltips) => state.tooltips.current, (state: WithTooltips) => state.tooltips.data],
    (current, data): CurrentTooltip | undefined => {
      const record = current === null ? undefined : data[current];
      if (current === null || !record || record.done) return undefined;
      const available = record.amount === 0 || reportedSteps(record) === record.amount;
      return { screen: current, available };
    },
    { memoizeOptions: { equalityCheck: isEqual, resultEqualityCheck: isEqual } },
  );
