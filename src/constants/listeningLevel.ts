export interface ListenLevel {
  level: string;
  /** Upper bound of the level in seconds of audiobook listening, inclusive. */
  totalTime: number;
  nextLevel?: string;
}

/** The listening levels, in order; each name is also the key of its message. */
export const LISTENING_LEVEL = {
  NEWBIE: { level: 'Newbie', totalTime: 36000, nextLevel: 'Novice' },
  NOVICE: { level: 'Novice', totalTime: 180000, nextLevel: 'Pro' },
  PRO: { level: 'Pro', totalTime: 360000, nextLevel: 'Scholar' },
  SCHOLAR: { level: 'Scholar', totalTime: 900000, nextLevel: 'Master' },
  MASTER: { level: 'Master', totalTime: 1080000 },
} as const satisfies Record<string, ListenLevel>;

const LEVELS: readonly ListenLevel[] = Object.values(LISTENING_LEVEL);

/** The level a number of listened seconds reaches; a bound still belongs to its level. */
export function getListenLevel(seconds = 0): ListenLevel {
  if (seconds >= LISTENING_LEVEL.MASTER.totalTime) return LISTENING_LEVEL.MASTER;
  return LEVELS.find((entry) => entry.totalTime >= seconds) ?? LISTENING_LEVEL.MASTER;
}
