/** Years of birth offered, newest first: 2008 down to 1909. */
export const BIRTH_YEARS: readonly number[] = Array.from({ length: 100 }, (_, i) => 2008 - i);

/** The year the year picker opens on while none is chosen. */
export const DEFAULT_BIRTH_YEAR = 1997;

/** Shown and stored as written. */
export const GENDERS = ['Nam', 'Nữ', 'Giới tính khác', 'Không chia sẻ'] as const;

/** Where a year stands in `BIRTH_YEARS`. */
export const birthYearIndex = (year: number): number => BIRTH_YEARS[0] - year;

export interface PersonalInfoForm {
  name: string;
  gender?: string;
  year?: number;
}

/** A name with something besides white space, a gender and a year. */
export const canContinue = ({ name, gender, year }: PersonalInfoForm): boolean =>
  name.trim() !== '' && gender !== undefined && year !== undefined;

/** Seconds, with fraction, from `startedAt` to `now` (both in milliseconds). */
export const secondsSince = (startedAt: number, now: number): number => (now - startedAt) / 1000;
