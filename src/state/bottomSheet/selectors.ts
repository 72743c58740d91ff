import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootState';
import type { BottomSheetAnswer, BottomSheetType } from './constants';

type WithBottomSheet = Pick<RootState, 'bottomSheet'>;

const selectCurrent = (state: WithBottomSheet) => state.bottomSheet.current;
const selectConfig = (state: WithBottomSheet) => state.bottomSheet.config;
const selectBookData = (state: WithBottomSheet) => state.bottomSheet.bookData;
const selectCurrentValue = ({ bottomSheet: { current, data } }: WithBottomSheet) =>
  current === null ? undefined : data[current];

/** What the host shows: the current kind, its display settings and the inputs of its content. */
export const getCurrentBottomSheet = createDeepEqualSelector(
  [selectCurrent, selectConfig, selectCurrentValue, selectBookData],
  (current, config, currentValue, bookData) => ({ current, config, currentValue, bookData }),
);

type AnswerSelector<K extends BottomSheetType> = (
  state: WithBottomSheet,
) => BottomSheetAnswer<K> | undefined;

// One selector per kind, so components that build it on every render keep its memo.
const answerSelectors = new Map<BottomSheetType, AnswerSelector<BottomSheetType>>();

/** The answer of a kind's last done; nothing once the slice has been reset. */
export function getBottomSheetValue<K extends BottomSheetType>(kind: K): AnswerSelector<K> {
  let selector = answerSelectors.get(kind);
  if (!selector) {
    selector = createDeepEqualSelector(
      [(state: WithBottomSheet) => state.bottomSheet.values[kind]],
      (value) => value as BottomSheetAnswer<BottomSheetType> | undefined,
    );
    answerSelectors.set(kind, selector);
  }
  return selector as AnswerSelector<K>;
}
