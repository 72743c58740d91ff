import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Cookies of the content network, in the edge-token form
 * `__token__=exp=<seconds>~acl=/<entity>/<id>/*~hmac=<hex>`: one cookie opens every file of
 * one item until it expires.
 */
export const COOKIE_NAME = '__token__';

function hmacOf(secret: string, text: string): string {
  return createHmac('sha256', secret).update(text).digest('hex');
}

export function folderOf(entity: string, id: string | number): string {
  return `/${entity}/${id}/`;
}

export function signCookie(secret: string, folder: string, expiresAtSeconds: number): string {
  const fields = `exp=${expiresAtSeconds}~acl=${folder}*`;
  return `${COOKIE_NAME}=${fields}~hmac=${hmacOf(secret, fields)}`;
}

function tokenOf(cookieHeader: string): string | undefined {
  for (const part of cookieHeader.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === COOKIE_NAME) return rest.join('=');
  }
  return undefined;
}

/** True when the header holds an unexpired, untampered cookie whose folder holds the path. */
export function cookieOpens(
  secret: string,
  cookieHeader: string | undefined,
  path: string,
  nowSeconds: number,
): boolean {
  const token = cookieHeader ? tokenOf(cookieHeader) : undefined;
  const match = token ? /^(exp=(\d+)~acl=([^~]+)\*)~hmac=([0-9a-f]{64})$/.exec(token) : null;
  if (!match) return false;
  const [, fields, exp, folder, hmac] = match;
  const expected = Buffer.from(hmacOf(secret, fields), 'hex');
  if (!timingSafeEqual(expected, Buffer.from(hmac, 'hex'))) return false;
  return Number(exp) > nowSeconds && path.startsWith(folder);
}
