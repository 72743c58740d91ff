/*
 * Checks formatDuration with the Vietnamese tables, each row giving one duration in the
 * hour-minute, minute-second and default full formats.
 */
import { createIntl } from 'react-intl';

import { TRANSLATIONS } from '../../../translations';
import { createTranslator } from '../../../translations/useTranslation';
import { DURATION_FORMATS, formatDuration } from '../duration';

/**
 * onError swallows what react-intl would otherwise log while formatting.
 */
const vi = createTranslator(
  createIntl({ locale: 'vi', messages: TRANSLATIONS.vi, onError: () => undefined }),
);

describe('formatDuration', () => {
  it.each([
    [0, '0 phút', '0 giây', '0 giây'],
    [59, '0 phút', '59 giây', '59 giây'],
    [60, '1 phút', '1 phút', '1 phút'],
    [3599, '59 phút', '59 phút 59 giây', '59 phút 59 giây'],
    [3600, '1 giờ', '60 phút', '1 giờ'],
    [3661, '1 giờ 1 phút', '61 phút 1 giây', '1 giờ 1 phút 1 giây'],
    [90.7, '1 phút', '1 phút 30 giây', '1 phút 30 giây'],
    [undefined, '0 phút', '0 giây', '0 giây'],
    [-10, '0 phút', '0 giây', '0 giây'],
  ])('%p s: "%s", "%s", "%s"', (seconds, hoursMinutes, minutesSeconds, full) => {
    // 59 seconds fill neither an hour nor a minute, so the smallest unit of this format is shown
    // as '0 phút'.
    expect(formatDuration(vi, seconds, DURATION_FORMATS.HOURS_MINUTES)).toBe(hoursMinutes);
    expect(formatDuration(vi, seconds, DURATION_FORMATS.MINUTES_SECONDS)).toBe(minutesSeconds);
    expect(formatDuration(vi, seconds)).toBe(full);
  });

  it('keeps the text around the placeholders', () => {
    // Only the placeholders are replaced and runs of whitespace collapsed, so brackets and comma
    // stay.
    expect(formatDuration(vi, 3661, '({hour}, {minute})')).toBe('(1 giờ, 1 phút)');
  });
});
