import type { Row } from '../store/query';
import { seededRandom, type Random } from './random';
import { CATEGORY_NAMES, COLORS, QUOTES, SENTENCES, VOICES } from './words';
import { slugOf, SampleBuilder } from './builder';
import { type Category, addCategory, pickCategories } from './categories';

type SessionVoice = 'male' | 'female';

const BOTH: readonly SessionVoice[] = ['male', 'female'];

/**
 * The programmes' sessions by the voices each is recorded in: three of three sessions, one of
 * five listed out of play order with a session in one voice only of each kind, one without any.
 */
const PROGRAMME_SESSIONS: readonly {
  voices: readonly (readonly SessionVoice[])[];
  listedBackwards?: boolean;
}[] = [
  { voices: [BOTH, BOTH, BOTH] },
  { voices: [BOTH, BOTH, BOTH] },
  { voices: [BOTH, BOTH, BOTH] },
  { voices: [BOTH, ['female'], BOTH, ['male'], BOTH], listedBackwards: true },
  { voices: [] },
];

/** The free music track plays for a few minutes, not seconds. */
const LONG_TRACK_SECONDS = 180;

type SingleZenType = 'meditation' | 'music' | 'sleepstory';

const ZEN_ENTITIES: Record<SingleZenType, { entity: string; mediaType: string }> = {
  meditation: { entity: 'meditations', mediaType: 'meditation' },
  music: { entity: 'musics', mediaType: 'music' },
  sleepstory: { entity: 'sleep_stories', mediaType: 'sleep_story' },
};

/** One meditation, music track or sleep story at position `i` of its kind. */
function zenTrack(
  b: SampleBuilder,
  all: Category[],
  type: SingleZenType,
  i: number,
  random: Random,
  description: string,
): Row {
  const { entity, mediaType } = ZEN_ENTITIES[type];
  const id = i + 1;
  const folder = `${entity}/${id}`;
  const title = b.title(i + 60 + type.length * 7);
  const long = type === 'music' && id === 1 ? LONG_TRACK_SECONDS : undefined;
  const file = b.audio(`${folder}/audio.mp3`, true, long);
  const categories = pickCategories(b, all, mediaType, random).map(({ id, name, primary }) =>
    type === 'meditation' ? { id, name, primary } : { id, name },
  );
  const row: Row = {
    id,
    title,
    slug: slugOf(title),
    description,
    ...b.cover(folder, i + 4),
    fileUrl: file.url,
    storageKey: folder,
    status: true,
    isFree: id % 2 === 1,
    duration: file.duration,
    ...b.dates(i),
    categories,
  };
  if (type !== 'music') row.voice = VOICES[i % VOICES.length];
  if (type === 'meditation') {
    const male = b.audio(`${folder}/male.mp3`, true);
    const female = b.audio(`${folder}/female.mp3`, true);
    Object.assign(row, {
      maleVoiceUrl: male.url,
      femaleVoiceUrl: female.url,
      maleVoiceDuration: male.duration,
      femaleVoiceDuration: female.duration,
    });
  }
  return row;
}

/** Music tracks and sleep stories past the first ones: enough for lists of several pages. */
const MORE_LISTENING = 22;

/** Among them, every ninth is withdrawn. */
const WITHDRAWN_EVERY = 9;

/**
 * The longer music and sleep-story lists, added last from a generator of their own, so the
 * rest of the sample stays as it was.
 */
export function moreListening(b: SampleBuilder, all: Category[], seed: number) {
  const random = seededRandom(seed + 1000);
  for (const type of ['music', 'sleepstory'] as const) {
    const first = b.count(type);
    for (let i = first; i < first + MORE_LISTENING; i += 1) {
      const row = zenTrack(b, all, type, i, random, random.some(SENTENCES, 3).join(' '));
      if ((i + 1) % WITHDRAWN_EVERY === 0) row.status = false;
      b.add(type, row);
    }
  }
}

type ProgrammeShape = (typeof PROGRAMME_SESSIONS)[number];

/** The programme at position `i`, its sessions with a file in each of their voices. */
function addProgramme(
  b: SampleBuilder,
  i: number,
  shape: ProgrammeShape,
  description: string,
  categories: Row[],
) {
  const id = i + 1;
  const folder = `guided_meditations/${id}`;
  const sessions = shape.voices.map((voices, s) => {
    const session: Row = { id: id * 100 + s + 1, order: s + 1, title: `Buổi ${s + 1}` };
    for (const voice of voices) {
      const file = b.audio(`${folder}/sessions/${s + 1}/${voice}.mp3`, true);
      session[`${voice}VoiceUrl`] = file.url;
      session[`${voice}VoiceDuration`] = file.duration;
    }
    return session;
  });
  if (shape.listedBackwards) sessions.reverse();
  b.add('guidedmeditation', {
    id,
    title: `Khóa thiền ${b.title(i + 80)}`,
    description,
    ...b.cover(folder, i + 5),
    storageKey: folder,
    duration: `${sessions.length} buổi`,
    status: true,
    isFree: id === 1,
    ...b.dates(i),
    categories,
    sessions,
  });
}

export function zen(b: SampleBuilder, all: Category[], random: Random) {
  const zenCategories = (type: string) =>
    pickCategories(b, all, type, random).map(({ id, name, primary }) => ({ id, name, primary }));
  const single = (type: SingleZenType) => {
    for (let i = 0; i < b.count(type); i += 1) {
      // The description is drawn before the categories, as it always was.
      const description = b.text();
      b.add(type, zenTrack(b, all, type, i, random, description));
    }
  };
  single('meditation');
  single('music');
  single('sleepstory');

  for (let i = 0; i < b.count('guidedmeditation'); i += 1) {
    const shape = PROGRAMME_SESSIONS[i % PROGRAMME_SESSIONS.length];
    // The description is drawn before the categories, as it always was.
    addProgramme(b, i, shape, b.text(), zenCategories('guided_meditations'));
  }

  for (let i = 0; i < b.count('meditationbackground'); i += 1) {
    const id = i + 1;
    const folder = `meditation_backgrounds/${id}`;
    b.add('meditationbackground', {
      id,
      name: ['Mưa rừng', 'Sóng biển', 'Chuông gió', 'Suối chảy'][i % 4],
      fileUrl: b.audio(`${folder}/sound.mp3`, true).url,
      storageKey: folder,
      isFree: id <= 2,
      status: true,
      ...b.dates(i),
    });
  }

  QUOTES.forEach(([quote, who], i) =>
    b.add('meditationquote', { id: i + 1, quote, ...(who ? { who } : {}), ...b.dates(i) }),
  );
}

/**
 * Meditation categories past the first ones, with the number of meditations each holds. The
 * guided browser leads with the ten largest, ordered by their description's `order`: the
 * largest has the lowest order, the one without a description and the one whose description
 * is no JSON sort last, and an empty one of low order falls outside the ten.
 */
const MORE_MEDITATION_CATEGORIES: readonly {
  name: string;
  /** An object gets the colour added and is stored as JSON; a text is stored as it is. */
  description?: { order: number; icon: string } | string;
  meditations: number;
}[] = [
  { name: 'Chánh niệm', description: { order: 0, icon: 'ic_smile' }, meditations: 12 },
  { name: 'Yêu thương', description: { order: 5, icon: 'heart' }, meditations: 2 },
  { name: 'Thư giãn', description: { order: 6, icon: 'moon' }, meditations: 1 },
  { name: 'Tự tin', description: { order: 7, icon: 'ic_faster' }, meditations: 1 },
  { name: 'Năng lượng', description: '{"order": 1, "icon": "ic_coffee"', meditations: 2 },
  { name: 'Buông bỏ', meditations: 3 },
  { name: 'Hơi thở', description: { order: 8, icon: 'ic_sleep' }, meditations: 1 },
  { name: 'Biết ơn', description: { order: 1, icon: 'ic_favorite' }, meditations: 0 },
];

/** The programme in the first (and largest) of them: four sessions, each in both voices. */
const CATEGORY_PROGRAMME: ProgrammeShape = { voices: [BOTH, BOTH, BOTH, BOTH] };

/**
 * More meditations, enough for a grid of three pages, in categories of their own, and one more
 * programme; added last from a generator of their own, so the rest of the sample stays as it was.
 */
export function moreMeditation(b: SampleBuilder, all: Category[], seed: number) {
  const random = seededRandom(seed + 2000);
  const text = () => random.some(SENTENCES, 3).join(' ');
  const first = (b.catalogue.category?.length ?? 0) + 1;
  const zenCategory = ({ id, name }: Category) => ({ id, name, primary: true });
  let index = b.count('meditation');
  const categories = MORE_MEDITATION_CATEGORIES.map(({ name, description, meditations }, n) => {
    const id = first + n;
    const category = { id, name, type: 'meditation', primary: false };
    addCategory(b, {
      ...category,
      description:
        typeof description === 'object'
          ? JSON.stringify({ ...description, color: COLORS[id % COLORS.length] })
          : description,
      order: CATEGORY_NAMES.meditation.length + n + 1,
    });
    for (let m = 0; m < meditations; m += 1, index += 1) {
      const row = zenTrack(b, [category], 'meditation', index, random, text());
      const title = `Thiền ${b.title(index + 150)}`;
      Object.assign(row, { title, slug: slugOf(title) });
      if ((index + 1) % WITHDRAWN_EVERY === 0) row.status = false;
      b.add('meditation', row);
    }
    return category;
  });
  const [programmes] = all.filter((category) => category.type === 'guided_meditations');
  addProgramme(b, b.count('guidedmeditation'), CATEGORY_PROGRAMME, text(), [
    zenCategory(programmes),
    { ...zenCategory(categories[0]), primary: false },
  ]);
}
