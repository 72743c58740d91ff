// Captured before any patching so the tolerant forms never call themselves.
const nativeParse = JSON.parse.bind(JSON);
const nativeStringify = JSON.stringify.bind(JSON);

/**
 * Parses JSON text and throws on text that is not JSON, as before the app-wide patch: for
 * readers of stored data that recover in a `catch`.
 */
export function strictParse(text: string): unknown {
  return nativeParse(text);
}

/** Writes JSON text and throws on a value that cannot be written, as before the patch. */
export function strictStringify(value: unknown): string {
  return nativeStringify(value);
}

/** Parses JSON text; text that is not JSON yields the fallback instead of an error. */
export function parseJson<T = unknown>(text: unknown, fallback?: T): T | undefined {
  try {
    return nativeParse(text as string) as T;
  } catch {
    return fallback;
  }
}

// Filters and indentation are dropped on purpose: all JSON the app writes is compact.
function tolerantStringify(value: unknown): string | undefined {
  try {
    return nativeStringify(value);
  } catch {
    return '';
  }
}

/** Writes a value as compact JSON; a value that cannot be written (a cycle) yields ''. */
export function stringifyJson(value: unknown): string {
  return tolerantStringify(value) ?? '';
}

/**
 * Makes JSON reading and writing failure-tolerant app-wide: `JSON.parse(text, fallback)`
 * returns the fallback for text that is not JSON, `JSON.stringify(value)` returns '' when the
 * value cannot be written. Neither throws.
 */
export function patchJson(): void {
  JSON.parse = ((text: string, fallback?: unknown) =>
    parseJson(text, fallback)) as unknown as typeof JSON.parse;
  JSON.stringify = ((value: unknown) => tolerantStringify(value)) as typeof JSON.stringify;
}
