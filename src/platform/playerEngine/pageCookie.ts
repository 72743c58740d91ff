/**
 * Where the content network's signed cookie goes on a page: the path of the file's address up
 * to the folder the cookie opens (its `acl`), so the page sends it with that item's files
 * only. Nothing when the address lies outside that folder.
 */
export function pageCookieOf(
  cookie: string,
  fileAddress: string,
  nowSeconds: number,
): string | undefined {
  const folder = /(?:^|[=~])acl=(\/[^~*]*)/.exec(cookie)?.[1];
  if (!folder) return undefined;
  let address: URL;
  try {
    address = new URL(fileAddress);
  } catch {
    return undefined;
  }
  const at = address.pathname.indexOf(folder);
  if (at < 0) return undefined;
  const path = address.pathname.slice(0, at + folder.length);
  const expires = Number(/(?:^|[=~])exp=(\d+)/.exec(cookie)?.[1]);
  const lifetime = Number.isFinite(expires) ? Math.max(expires - nowSeconds, 0) : undefined;
  return [
    cookie,
    `path=${path}`,
    ...(lifetime === undefined ? [] : [`max-age=${lifetime}`]),
    'samesite=strict',
    ...(address.protocol === 'https:' ? ['secure'] : []),
  ].join('; ');
}
