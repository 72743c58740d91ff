import { BOTTOM_SHEET_ACTIONS, type BottomSheetAnswer, type BottomSheetType } from './constants';

/** Display settings of the current sheet; the host reads `header`. */
export interface BottomSheetConfig {
  header?: string;
  [field: string]: unknown;
}

export interface BottomSheetOpenRequest {
  type: BottomSheetType;
  /** The inputs of the sheet's content. */
  value?: unknown;
  config?: BottomSheetConfig;
  /** The item the sheet acts on, handed to its content beside the value's fields. */
  bookData?: unknown;
}

export const bottomSheetOpen = ({ type, value, config, bookData }: BottomSheetOpenRequest) => ({
  type: BOTTOM_SHEET_ACTIONS.OPEN,
  payload: { type, value, config: config ?? {}, bookData },
});

export const bottomSheetDone = <K extends BottomSheetType>({
  type,
  value,
}: {
  type: K;
  value: BottomSheetAnswer<K>;
}) => ({
  type: BOTTOM_SHEET_ACTIONS.DONE,
  payload: { type: type as BottomSheetType, value: value as unknown },
});

export const bottomSheetClose = () => ({ type: BOTTOM_SHEET_ACTIONS.CLOSE });

export const resetBottomSheet = () => ({ type: BOTTOM_SHEET_ACTIONS.RESET });

export type BottomSheetOpenAction = ReturnType<typeof bottomSheetOpen>;
export type BottomSheetDoneAction = ReturnType<typeof bottomSheetDone>;

export type BottomSheetAction =
  | BottomSheetOpenAction
  | BottomSheetDoneAction
  | ReturnType<typeof bottomSheetClose>
  | ReturnType<typeof resetBottomSheet>;
