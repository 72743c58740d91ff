import { defineMessages } from '../../translations';

/** Labels of the sleep-timer options, keyed by their label keys. */
export const sleepOptionMessages = defineMessages({
  never: { id: 'sleep.never', defaultMessage: 'Never' },
  minutes_8: { id: 'sleep.minutes_8', defaultMessage: '8 minutes' },
  minutes_15: { id: 'sleep.minutes_15', defaultMessage: '15 minutes' },
  minutes_30: { id: 'sleep.minutes_30', defaultMessage: '30 minutes' },
  minutes_45: { id: 'sleep.minutes_45', defaultMessage: '45 minutes' },
  minutes_60: { id: 'sleep.minutes_60', defaultMessage: '60 minutes' },
  endOfChapter: { id: 'sleep.enOfChaper', defaultMessage: 'End of chapter' },
});
