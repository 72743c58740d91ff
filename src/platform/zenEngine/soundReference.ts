import { ZEN_SOUND_FILES } from '../../assets/sounds/zenSounds';

/** A sound shipped with the app by its file name; anything else is an address. */
export const zenSoundReference = (url: string): unknown => ZEN_SOUND_FILES[url] ?? { uri: url };
