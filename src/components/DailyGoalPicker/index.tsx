import type { SheetTable } from '../../seams';
import { BOTTOM_SHEET_TYPES } from '../../state/bottomSheet/constants';
import { DailyGoalPicker } from './DailyGoalPicker';

export { DAILY_GOAL_OPTIONS, DEFAULT_GOAL_INDEX, DailyGoalPicker } from './DailyGoalPicker';
export { dailyGoalPickerMessages } from './messages';

/** The daily-goal sheet's content; the sheet's host draws its title and close button. */
export const DAILY_GOAL_SHEET: SheetTable = {
  [BOTTOM_SHEET_TYPES.DAILY_GOAL]: ({ onDone }) => <DailyGoalPicker onDone={onDone} />,
};
