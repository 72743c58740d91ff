import type { Translator } from '../../translations';
import { formatUnitTime, type UnitTime } from '../../utils/unitTime';
import { myAccountMessages as messages } from './messages';

/** A time in its unit's message, the value rounded to a whole number ("12 hours"). */
export function unitTimeText({ formatMessage }: Translator, { unit, value }: UnitTime): string {
  return formatMessage(messages[unit], { value: Math.round(value) });
}

/** Listened seconds in the largest unit they fill. */
export const listenedText = (translator: Translator, seconds = 0) =>
  unitTimeText(translator, formatUnitTime(seconds));
