// FNV-1a over the text, three times with different offsets: 96 bits, as an object id has.
const OFFSETS = [0x811c9dc5, 0x050c5d1f, 0x1000193b];

function fnv1a(text: string, offset: number): number {
  let hash = offset;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/**
 * An object id (24 hexadecimal digits) that follows from the text: every writer of the same
 * record (two devices, the server) makes the same key, so sync keeps one record, not two.
 */
export const stableObjectId = (text: string): string =>
  OFFSETS.map((offset) => fnv1a(text, offset).toString(16).padStart(8, '0')).join('');
