import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../theme/images';
import { responsiveSize } from '../theme/sizes';
import { MEDIA_TYPE } from './mediaType';
import { zenMessages } from './zenMessages';

/** Narrator voices; "male" wherever none was chosen. */
export const VOICE = Object.freeze({ MALE: 'male', FEMALE: 'female' } as const);

export type Voice = (typeof VOICE)[keyof typeof VOICE];

/** Names of the key-value entries that hold Zen completion records. */
export const FINISH_COUNT = Object.freeze({
  MEDITATION_TIMER: 'MeditationTimer',
  GUIDED_MEDITATION: 'GuidedMeditation',
  ACHIEVE_MEDITATION_DAYS: 'AchieveMeditationDays',
} as const);

/** "Meditation type" of the Zen play report. */
export const MEDITATION_TYPES = Object.freeze({ GUIDED: 'Guided', TIMER: 'Timer' } as const);

/** "Guided type" of the Zen play report. */
export const GUIDED_MEDITATION_TYPES = Object.freeze({
  INDIVIDUAL: 'Individual',
  PROGRAM: 'Program',
} as const);

/** Kind labels of the Zen cards. */
export const TAGS = Object.freeze({
  PROGRAM: zenMessages.tag_program,
  MEDITATION: zenMessages.individual_meditation,
  SLEEP_STORY: zenMessages.sleep_story,
  MUSIC: zenMessages.tag_music,
});

/** What the player screen's controls subscribe to; they use STATUS_UPDATE only. */
export const EVENTS = Object.freeze({
  STATUS_UPDATE: 'statusUpdate',
  ON_READY: 'onReady',
  PLAYBACK_ERRORS: 'playbackErrors',
} as const);

export const ZEN_COVER_SIZE = Object.freeze({
  X_LARGE: Object.freeze({ width: 140, height: 120, borderRadius: 10 }),
});

/** A backend path name to its media kind. */
export const MAP_MEDIA_TYPE = Object.freeze({
  'guided-meditations': MEDIA_TYPE.GUIDE_MEDITATIONS,
  meditations: MEDIA_TYPE.MEDITATION,
} as const);

export const LIST_FAVORITES = 'listFavorites';
export const RECENT_LIST = 'recentList';

export const RENDER_SCOPE = Object.freeze({ HOME: 'HOME' } as const);

export const ZEN_TAB = Object.freeze({
  DEFAULT: { key: 'default', tabActiveTextColor: '#56AB87', tabBackgroundColor: '#33839B' },
  MEDITATIONS: { key: 'meditation', tabActiveTextColor: '#56AB87', tabBackgroundColor: '#33839B' },
  SLEEP_STORY: { key: 'sleep_story', tabActiveTextColor: '#824FB7', tabBackgroundColor: '#5086D4' },
  MUSIC: { key: 'music', tabActiveTextColor: '#F2955C', tabBackgroundColor: '#B1577C' },
} as const);

export type ZenTabKey = (typeof ZEN_TAB)[keyof typeof ZEN_TAB]['key'];

const SKY = Object.freeze({ colors: ['#AFD7FF', '#EBF2FA'], locations: [0, 1] });

export const ZEN_GRADIENT: Readonly<Partial<Record<ZenTabKey, typeof SKY>>> = Object.freeze({
  default: SKY,
  meditation: SKY,
});

const CALM_TAB_BAR = Object.freeze({
  activeTintColor: '#74C2A1',
  inactiveTintColor: '#9BADBF',
  backgroundColor: '#16455C',
});

export const ZEN_TABBAR_THEME = Object.freeze({
  default: CALM_TAB_BAR,
  meditation: CALM_TAB_BAR,
  sleep_story: Object.freeze({
    activeTintColor: '#AA71E6',
    inactiveTintColor: '#AABFD4',
    backgroundColor: '#3B1F58',
    tabBackgroundColor: 'rgba(59, 31, 88, 0.8)',
  }),
  music: Object.freeze({
    activeTintColor: '#F2955C',
    inactiveTintColor: '#9BADBF',
    backgroundColor: '#7E365C',
  }),
} satisfies Record<ZenTabKey, object>);

const picture = (image: ImageSourcePropType, width: number, height: number) =>
  Object.freeze({ image, width: responsiveSize(width), height: responsiveSize(height) });

export const ZEN_BACKGROUND_IMAGE = Object.freeze({
  meditation: picture(IMAGES.meditation_background, 208, 178),
  sleep_story: picture(IMAGES.sleep_story_background, 185, 189),
  music: picture(IMAGES.music_background, 158, 183),
} satisfies Partial<Record<ZenTabKey, object>>);

export const ZEN_MEDIA_TYPE = Object.freeze({
  meditation: MEDIA_TYPE.MEDITATION,
  sleep_story: MEDIA_TYPE.SLEEP_STORY,
  music: MEDIA_TYPE.MUSIC,
} satisfies Partial<Record<ZenTabKey, string>>);

export interface Bell {
  title: string;
  id: string;
  /** The bundled sound; none means no bell at all. */
  sound?: string;
}

/** The bells in the order the chooser lists them; ids are text and do not follow the order. */
export const BELL_DATA: readonly Bell[] = Object.freeze([
  { title: 'Không', id: '8' },
  { title: 'Shurog', id: '1', sound: 'Shurong.m4a' },
  { title: 'Zhada', id: '2', sound: 'Zhada.m4a' },
  { title: 'Basu', id: '3', sound: 'Basu.m4a' },
  { title: 'Kangse', id: '4', sound: 'Kangse.m4a' },
  { title: 'Ombu', id: '5', sound: 'Ombu.m4a' },
  { title: 'Dangze', id: '6', sound: 'Dangze.m4a' },
  { title: 'Sakyya', id: '7', sound: 'Sakya.m4a' },
]);

/** The bell the timer set-up starts with. */
export const DEFAULT_BELL = BELL_DATA[1];

export interface BackgroundSound {
  /** Travels to the player as the item id; the choosers compare entries by `name`. */
  id?: string;
  name: string;
  sound: string;
  sample?: string;
}

export const BACKGROUND_FILE: readonly BackgroundSound[] = Object.freeze([
  {
    id: 'Tiếng nước chảy',
    name: 'Tiếng nước chảy',
    sound: 'water.m4a',
    sample: 'water_sample.m4a',
  },
  {
    id: 'Tiếng thác đổ',
    name: 'Tiếng thác đổ',
    sound: 'water_stream.m4a',
    sample: 'water_stream_sample.m4a',
  },
  { id: 'Tiếng mưa rơi', name: 'Tiếng mưa rơi', sound: 'rain.m4a', sample: 'rain_sample.m4a' },
  // The id is the first three words of the name.
  { id: 'Thanh âm của', name: 'Thanh âm của biển', sound: 'ocean.m4a', sample: 'ocean_sample.m4a' },
  { id: 'Tiếng lửa reo', name: 'Tiếng lửa reo', sound: 'fire.m4a', sample: 'fire_sample.m4a' },
  { id: 'Tiếng chim hót', name: 'Tiếng chim hót', sound: 'birds.m4a', sample: 'birds_sample.m4a' },
]);

/** The timer set-up's first background choice: silence. */
export const SILENT_BACKGROUND: BackgroundSound = Object.freeze({
  name: 'Không',
  sound: 'silence_sound.mp3',
});
