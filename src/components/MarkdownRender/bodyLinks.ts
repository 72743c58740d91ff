const WEB_SCHEMES = ['http', 'https'];

/** The scheme of an absolute address, in lower case; nothing for a relative or odd one. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Whether a link inside a text written by the backend may be opened: web addresses and the
 * app's own links only, so a body cannot make the phone dial, mail or run another app.
 */
export function isOpenableLink(url: string, appScheme: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return WEB_SCHEMES.includes(scheme) || (appScheme !== '' && scheme === appScheme.toLowerCase());
}
