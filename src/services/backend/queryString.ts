/**
 * The query text of a REST call, written as the server's query parser reads it back: nested
 * fields as `a[b]=c`, array items by index as `a[0]=x`, keys and values percent-encoded with
 * only letters, digits and `-._~` left as they are. A null field is sent empty (`a=`), an
 * undefined one not at all, nor an empty object or array; a date is sent as its ISO text.
 *
 * The REST client is given this in place of its general query-string library (see
 * metro.config.js), which weighs several times more for the same text.
 */
export function stringify(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const pairs: string[] = [];
  for (const [key, field] of Object.entries(value)) addPairs(pairs, key, field);
  return pairs.join('&');
}

function addPairs(pairs: string[], path: string, value: unknown): void {
  if (value === undefined) return;
  const text = value === null ? '' : value instanceof Date ? value.toISOString() : value;
  if (typeof text !== 'object' && typeof text !== 'function') {
    pairs.push(`${encode(path)}=${encode(String(text))}`);
    return;
  }
  for (const [key, field] of Object.entries(text)) addPairs(pairs, `${path}[${key}]`, field);
}

// encodeURIComponent leaves !'()* as they are; the parser's own encoding does not.
const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The shape the REST client imports its query-string library in. */
export default { stringify };
