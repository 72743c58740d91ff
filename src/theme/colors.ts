/** Named colours of the app; gradients are lists read from start to end. */
export const COLORS = {
  // base
  white: '#ffffff',
  black: 'rgba(0,0,0,1)',
  primary: '#EF8F6D',
  // The primary hue dark enough for small text on the light page colours (about 4.9:1).
  primaryText: '#AD4A28',
  apricot: '#EF8F6D',
  secondary: '#00f3c5',
  dark: '#1a3154',
  navy: '#001335',
  blue: '#4096db',
  purple: '#3c439d',
  purpleLight: '#07263f',
  brick: '#d45b55',
  star: '#F19B69',
  emptyStar: '#C0CFE0',
  lynch: '#6B80A0',
  botticelli: '#DDE6F1',
  havelockBlue: '#518DD2',
  portage: '#9A73ED',
  bittersweet: '#FF7474',
  bermudaGray: '#788BA9',
  facebook: '#1078F3',
  activeDot: '#ffffff',
  transparent: 'transparent',

  // greys and backgrounds
  gray: '#bfc4cc',
  grayDark: '#6a7990',
  grayLight: '#cdd4db',
  background: '#f6f6f7',
  whiteSmoke: '#f5f5f5',
  floatContainerBg: '#EBF2FA',
  invitationFriendTopBg: '#CEE0F1',
  searchBtnBg: '#4F6F94',
  inActiveTabBarIcon: '#9BADBF',
  inActiveTabBarLabel: '#AABFD4',
  inActiveTextColor: '#BDC6D2',
  slider: '#D4E1EF',
  sleepStoriesBg: '#112442',
  placeholderPrimary: '#EDEEF1',
  placeholderSecondary: '#E0E2E6',
  placeholderDarkmodePrimary: '#243f51',
  placeholderDarkmodeSecondary: '#152b3c',

  // states
  success: '#44af69',
  error: '#f8333c',
  noConnection: '#ec3634',
  warning: '#ffba08',

  // translucent
  gray02: 'rgba(255,255,255,0.2)',
  grayDark07: 'rgba(106,121,144, 0.7)',
  blur: 'rgba(255, 255, 255, 0.4)',
  blur02: 'rgba(255, 255, 255, 0.2)',
  blur015: 'rgba(255, 255, 255, 0.15)',
  blur05: 'rgba(255, 255, 255, 0.5)',
  background05: 'rgba(237, 238, 241, 0.5)',
  background03: 'rgba(237,238,241, 0.3)',
  statusBar: 'rgba(0, 0, 0, 0.05)',
  dot: 'rgba(255,255,255, 0.5)',
  circleBackground: 'rgba(0,19,53,.5)',
  circleBackground02: 'rgba(0,19,53, 0)',
  tooltipBackground: 'rgba(0,19,53,.8)',
  tooltipBackground02: 'rgba(0,19,53,.6)',
  lockImg: 'rgba(0,19,53,.7)',
  black05: 'rgba(0,0,0,.5)',
  white01: 'rgba(255,255,255,.1)',
  white015: 'rgba(255,255,255,.15)',
  white03: 'rgba(255,255,255,.3)',
  white05: 'rgba(255,255,255,.5)',
  inviteLinkBackground: 'rgba(255,137,99,.2)',
  lynch05: 'rgba(107,128,160,0.5)',
  switchHeaderBg: 'rgba(49,69,103,0.6)',

  // gradients
  primaryGradient: ['#ED7873', '#F2A864'],
  loginGradient: ['#ED7873', '#F2A864'],
  secondaryGradient: ['#9ECEF9', '#2B3D5F'],
  homeBgGradient: ['#9ECEF9', '#2B3D5F', '#2B3D5F'],
  homeStickyHeaderGradient: [
    'rgba(43, 61, 95, 0.95)',
    'rgba(43, 61, 95, 0.8)',
    'rgba(43, 61, 95, 0.7)',
  ],
  disabledGradient: ['#b3bac5', '#828e9f'],
  secondaryBlue: ['#65c6f5', '#4096db'],
  darkSlateBlue: ['rgba(148, 210, 255, 0.1)', 'rgba(26, 49, 84, 0.1)'],
  blackGradient: ['rgba(0,0,0,0)', 'rgba(0,0,0, .6)'],
  blackGradient02: ['rgba(0,0,0,0.2)', 'rgba(0,0,0, 0.4)'],
  blackGradient03: ['rgba(0,0,0,0.2)', 'rgba(0,0,0, 0.2)'],
  blackGradient04: ['rgba(0,0,0,0)', 'rgba(0,0,0, 0.4)'],
  blackGradient025: ['rgba(0,0,0,0)', 'rgba(0,0,0, .2)'],
  whiteGradient: ['rgba(255,255,255,0.4)', 'rgba(255,255,255, 1)'],
  chapterLogo: ['#b3bac5', '#828e9f'],
  chapterDisableLogo: ['#e1e4e8', '#bfc4cc'],
  musicItem: ['transparent', 'rgba(0,0,0,.8)'],
  articleItem: ['transparent', 'rgba(0,0,0,.2)'],
  playerGradient: ['rgba(0,0,0,.4)', 'rgba(0,0,0,.8)'],

  // per media kind
  audioBookHeader: '#557fa7',
  bookCategoryHeader: '#2B3D5F',
  musicHeader: '#ef8643',
  sleepStoriesHeader: '#535dc4',
  meditationHeader: '#6dbe98',
  bookSummariesHeader: '#6cbb93',
  musicTitle: '#f08643',
  sleepStoriesTitle: '#535dc4',
  meditationTitle: '#6dbe98',
  bookSummariesTitle: '#6dbe98',

  // groups
  login: {
    bg: '#2B3F63',
    bgGradient: ['#2B3F630D', '#2B3F63BF', '#2B3F63', '#2B3F63'],
    caption: '#A2AFC3',
  },
  container: { dark: '#2B3E60', light: '#9FCEFA' },
  element: { primany: '#ED7873', secondary: '#F2A864' },
  typo: {
    title: '#1A3154',
    desc: '#6B80A0',
    linkOrAction: '#EF8F6D',
    linkOrAction02: 'rgba(239,143,109,.2)',
    activeTabTitle: '#324667',
    title04: 'rgba(26, 49, 84,.4)',
    title08: 'rgba(26, 49, 84,.8)',
  },
  gradient: { dark: ['#2B3D5F', '#9ECEF9'], light: ['#ED7873', '#F2A864'] },
  profile: { textBagdes: '#FFBFA8', cardBg: '#5B81AA', iconBorder: '#CCD6E4' },
  placeHolder: { bookBg: '#D7E2F0' },
} as const;

/**
 * COLORS is declared as const, so this type keeps the exact text of each colour and the exact
 * length and order of each gradient instead of widening them to string and string[]. For example,
 * primary has the type '#EF8F6D' and homeBgGradient is a readonly tuple of three texts. The two
 * name types below are computed from it, so they follow when an entry is added, renamed or
 * removed, and typed code that still uses a removed name stops compiling.
 */
export type ColorTable = typeof COLORS;

/** Names of the top-level entries that hold one colour text. */
export type ColorName = {
  /**
   * Each key is mapped to its own name when its value is a text, and to never otherwise. Indexing
   * the result with every key then joins the values into a union, in which never disappears. So
   * white gives 'white', while primaryGradient, a tuple, and login, a group, drop out. Colours
   * inside a group, such as typo.title, have no name here and must be read through the group.
   */
  [K in keyof ColorTable]: ColorTable[K] extends string ? K : never;
}[keyof ColorTable];

/** Names of the top-level entries that hold a gradient. */
export type GradientName = {
  /**
   * The readonly in the test matters: as const makes the lists readonly tuples, and those do not
   * extend a plain string[], so without it this union would be empty. The length is not checked,
   * so names with two stops, such as primaryGradient, and with three, such as homeBgGradient, both
   * pass. The group named gradient is an object and is left out, as is login.bgGradient, which
   * sits one level down.
   */
  [K in keyof ColorTable]: ColorTable[K] extends readonly string[] ? K : never;
}[keyof ColorTable];
