import { stableObjectId } from '../utils/stableObjectId';

/** The badges' keys, in the order the collection lists them. */
export const BADGES_KEYS = {
  BOOKAHOLIC: 'bookaholic',
  THE_GIVER: 'the-giver',
  THE_FINISHER: 'the-finisher',
  THE_GOLDEN_WEEK: 'the-golden-week',
  THE_LIBRARIAN: 'the-librarian',
  THE_COLLECTOR: 'the-collector',
} as const;

export type BadgeKey = (typeof BADGES_KEYS)[keyof typeof BADGES_KEYS];

export interface BadgeEntry {
  key: BadgeKey;
  /** Drawn from the bottom-left corner to the top-right one. */
  gradientColors: readonly [string, string];
  /** A glyph of the app's icon font. */
  iconName: string;
}

export const BADGES: Readonly<Record<BadgeKey, BadgeEntry>> = {
  bookaholic: {
    key: 'bookaholic',
    gradientColors: ['#9ECEF9', '#2B3D5F'],
    iconName: 'badge_bookaholic',
  },
  'the-giver': {
    key: 'the-giver',
    gradientColors: ['#F2A864', '#ED7873'],
    iconName: 'badge_the_giver',
  },
  'the-finisher': {
    key: 'the-finisher',
    gradientColors: ['#7935BC', '#97C7F2'],
    iconName: 'badge_the_finisher',
  },
  'the-golden-week': {
    key: 'the-golden-week',
    gradientColors: ['#9A98F7', '#FF78C1'],
    iconName: 'badge_the_golden_week',
  },
  'the-librarian': {
    key: 'the-librarian',
    gradientColors: ['#60D0DF', '#7ACA95'],
    iconName: 'badge_the_librarian',
  },
  'the-collector': {
    key: 'the-collector',
    gradientColors: ['#EC71B3', '#FFACAC'],
    iconName: 'badge_the_collector',
  },
};

/** The gradient of every badge not earned yet. */
export const INACTIVE_COLORS: readonly [string, string] = ['#DBE9F8', '#919CB1'];

/** The badges the phone grants by its own rules; the others come from the server. */
export const PHONE_GRANTED_BADGES: readonly BadgeKey[] = [
  BADGES_KEYS.BOOKAHOLIC,
  BADGES_KEYS.THE_FINISHER,
  BADGES_KEYS.THE_GOLDEN_WEEK,
];

export const badgeEntryOf = (key: string): BadgeEntry | undefined =>
  Object.hasOwn(BADGES, key) ? BADGES[key as BadgeKey] : undefined;

/** The key of a user's badge record: the same on every device and on the server. */
export const badgeRecordId = (userId: string, name: string) =>
  stableObjectId(`userbadge:${userId}:${name}`);
