/*
 * Takes the middle segment of a three-part token through base64url, UTF-8 and JSON to a plain
 * claims object. A non-string, a wrong part count or undecodable text gives undefined, which
 * expiryOf passes on.
 */
import { parseJson } from '../../utils/json';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function decodeBase64Url(text: string): string | undefined {
  let bits = 0;
  let value = 0;
  const bytes: number[] = [];
  for (const char of text.replace(/=+$/, '')) {
    const index = BASE64URL.indexOf(char === '+' ? '-' : char === '/' ? '_' : char);
    if (index === -1) return undefined;
    // Bits pushed past the 32nd drop off harmlessly, since only the newest 12 are still read. "TQ"
    // gives 19 and 16, so 1232; shifted right by 4 that is byte 77.
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  try {
    // Percent escapes make decodeURIComponent read the bytes as UTF-8; it throws on a broken
    // sequence.
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return undefined;
  }
}

/** The claims of a JSON Web Token, read without checking its signature; nothing when unreadable. */
export function readJwtPayload(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const json = decodeBase64Url(parts[1]);
  if (json === undefined) return undefined;
  const payload = parseJson(json);
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : undefined;
}

/** Seconds since the epoch at which the token expires, when it says. */
export function expiryOf(token: unknown): number | undefined {
  const exp = readJwtPayload(token)?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
}
