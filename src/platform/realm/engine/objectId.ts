const HEX = /^[0-9a-f]{24}$/;

let counter = Math.floor(Math.random() * 0xffffff);
const processPart = Array.from({ length: 5 }, () =>
  Math.floor(Math.random() * 256)
    .toString(16)
    .padStart(2, '0'),
).join('');

/** A new object id: 4 bytes of seconds, 5 random bytes for this run, a 3-byte counter. */
export function newObjectId(now: number = Date.now()): string {
  counter = (counter + 1) % 0x1000000;
  const seconds = Math.floor(now / 1000)
    .toString(16)
    .padStart(8, '0')
    .slice(-8);
  return seconds + processPart + counter.toString(16).padStart(6, '0');
}

export function isObjectIdText(text: string): boolean {
  return HEX.test(text);
}

/** The 24-digit hexadecimal text of an object id given as text or as an id object. */
export function objectIdText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.toLowerCase();
  if (typeof value === 'object' && value !== null) {
    const candidate = value as { toHexString?: () => unknown };
    if (typeof candidate.toHexString === 'function') {
      const text = candidate.toHexString();
      return typeof text === 'string' ? text.toLowerCase() : undefined;
    }
  }
  return undefined;
}
