/** "Basic " and the Base64 of the UTF-8 bytes of "<login>/token:<token>", the API-token form. */
export function tokenAuthorization(login: string, token: string): string {
  return `Basic ${Buffer.from(`${login}/token:${token}`, 'utf8').toString('base64')}`;
}

/** The login of an API-token authorisation carrying this token, or nothing. */
export function loginOf(header: string | undefined, token: string): string | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/]+={0,2})$/.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const suffix = `/token:${token}`;
  if (!text.endsWith(suffix) || text.length === suffix.length) return undefined;
  return text.slice(0, -suffix.length);
}
