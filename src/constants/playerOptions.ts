/** Sleep-timer options in minutes; -1 stops at the end of the current chapter. */
export const SLEEP_OPTION_VALUE = {
  never: 0,
  minutes_8: 8,
  minutes_15: 15,
  minutes_30: 30,
  minutes_45: 45,
  minutes_60: 60,
  endOfChapter: -1,
} as const;

export type SleepOptionKey = keyof typeof SLEEP_OPTION_VALUE;
export type SleepOptionValue = (typeof SLEEP_OPTION_VALUE)[SleepOptionKey];

/** Each option's label key, which names its message in the sleep options' table. */
export const SLEEP_OPTION_LABEL = {
  never: 'never',
  minutes_8: 'minutes_8',
  minutes_15: 'minutes_15',
  minutes_30: 'minutes_30',
  minutes_45: 'minutes_45',
  minutes_60: 'minutes_60',
  endOfChapter: 'endOfChapter',
} as const satisfies Record<SleepOptionKey, SleepOptionKey>;

const SLEEP_ORDER: readonly SleepOptionKey[] = [
  'never',
  'minutes_8',
  'minutes_15',
  'minutes_30',
  'minutes_45',
  'minutes_60',
  'endOfChapter',
];

/** The sleep sheet's options, in the order it lists them. */
export const SLEEP_TIME_OPTIONS: readonly { label: SleepOptionKey; value: SleepOptionValue }[] =
  SLEEP_ORDER.map((key) => ({ label: SLEEP_OPTION_LABEL[key], value: SLEEP_OPTION_VALUE[key] }));

export interface SpeedOption {
  value: number;
  /** Its glyph is drawn under the speed sheet's ruler. */
  icon: boolean;
}

// Written out so each speed is the exact decimal its glyph is looked up by.
const SPEEDS = [
  0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2,
] as const;
const MARKED_SPEEDS: readonly number[] = [0.5, 1, 2];

export const SPEED_OPTIONS: readonly SpeedOption[] = SPEEDS.map((value) => ({
  value,
  icon: MARKED_SPEEDS.includes(value),
}));

/** Speed, by its decimal text, to the glyph "playspeed_" + ten times the speed in two digits. */
export const SPEED_ICON: Readonly<Record<string, string>> = Object.fromEntries(
  SPEEDS.map((value) => [
    String(value),
    `playspeed_${String(Math.round(value * 10)).padStart(2, '0')}`,
  ]),
);
