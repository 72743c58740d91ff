import { VOICE, type Voice } from '../../../constants/zen';

export interface Session {
  id?: number;
  order?: number;
  title?: string | null;
  maleVoiceUrl?: string | null;
  maleVoiceDuration?: number | null;
  femaleVoiceUrl?: string | null;
  femaleVoiceDuration?: number | null;
}

export const byOrder = (a: Session, b: Session) => (a.order ?? 0) - (b.order ?? 0);

/** The file and length of a recording in the chosen voice. */
export function recording(source: Session | undefined, voice: Voice) {
  if (!source) return { fileUrl: undefined, duration: undefined };
  return voice === VOICE.MALE
    ? { fileUrl: source.maleVoiceUrl, duration: source.maleVoiceDuration }
    : { fileUrl: source.femaleVoiceUrl, duration: source.femaleVoiceDuration };
}
