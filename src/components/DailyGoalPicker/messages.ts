/*
 * Declares the goal picker's translatable texts, each with an English default.
 */
import { defineMessages } from '../../translations';

export const dailyGoalPickerMessages = defineMessages({
  mins: { id: 'dailyGoalPicker.mins', defaultMessage: 'Mins' },
  done: { id: 'dailyGoalPicker.done', defaultMessage: 'Done' },
});
