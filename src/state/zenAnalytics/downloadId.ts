export interface ZenDownloadRef {
  itemId: number;
  voice?: string;
}

/**
 * The item and voice a Zen download's id names: a file without a voice is "<mediaType>_<id>"
 * (the media type may hold "_" itself, as "sleep_story" does); a voiced one is
 * "<id>_<voice>_<file index>".
 */
export function parseZenDownloadId(id: unknown, mediaType: string): ZenDownloadRef {
  const text = String(id);
  const voiceless = `${mediaType}_`;
  if (text.startsWith(voiceless)) return { itemId: Number(text.slice(voiceless.length)) };
  const [itemId, voice] = text.split('_');
  return { itemId: Number(itemId), voice };
}
