import type { SentryEvent, SentryKit } from './types';

const FILTERED = '[Filtered]';

// Payload fields that may hold a secret (tokens, one-time codes, API keys): never sent,
// whatever the caller passes. A numeric `code` is a server status and stays.
const SECRET_FIELD =
  /token|code|otp|password|secret|credential|jwt|cookie|authori[sz]ation|api[-_]?key|^key$/i;
const MAX_DEPTH = 6;
// Events the kit builds itself nest deeper (stack frames): masked field by field, not cut off.
const EVENT_DEPTH = 32;

// Secrets written inside a text: a request body, a header or an address copied into an error.
const SECRETS_IN_TEXT: [RegExp, string][] = [
  // A JSON Web Token, under any name or none.
  [/eyJ[\w-]*\.[\w-]+\.[\w-]*/g, FILTERED],
  [/\b(Bearer|Basic)\s+[\w.~+/-]+=*/gi, `$1 ${FILTERED}`],
  // A signed content cookie, with or without its name.
  [/\b(exp=\d+~acl=[^~\s"';]*~)?hmac=[0-9a-f]+/gi, FILTERED],
  // A secret-named field or parameter: `"apiKey":"…"`, `x-api-key: …`, `?key=…`.
  [
    /((?:[\w-]*(?:token|password|secret|credential|jwt|cookie|authori[sz]ation|api[-_]?key|otp)[\w-]*|(?<![\w-])key)["']?\s*[:=]\s*["']?)[^"'&\s,;}]+/gi,
    `$1${FILTERED}`,
  ],
];

/** A text with every secret it holds masked. */
export function maskText(text: string): string {
  return SECRETS_IN_TEXT.reduce((masked, [pattern, by]) => masked.replace(pattern, by), text);
}

const isSecret = (key: string, value: unknown) =>
  SECRET_FIELD.test(key) && !(key === 'code' && typeof value === 'number');

/** A copy of a payload with every secret-looking field, at any depth, masked. */
export function maskSecrets(value: unknown, depth = 0, maxDepth = MAX_DEPTH): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxDepth) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1, maxDepth));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecret(key, field) ? FILTERED : maskSecrets(field, depth + 1, maxDepth),
    ]),
  );
}

const maskEvent = (event: SentryEvent | null) =>
  event && (maskSecrets(event, 0, EVENT_DEPTH) as SentryEvent);

/**
 * The kit with every report masked on its way out: each message text and each context
 * attached to a report pass here, whoever sends them, and so does every event the kit
 * builds itself (render errors, native crashes) on its way through `beforeSend`.
 */
export function maskedKit(kit: SentryKit): SentryKit {
  return {
    ...kit,
    init: (options) =>
      kit.init({
        ...options,
        beforeSend: async (event) => maskEvent(await options.beforeSend(event)),
      }),
    captureMessage: (message) => kit.captureMessage(maskText(message)),
    withScope: (callback) =>
      kit.withScope((scope) =>
        callback({
          setContext: (name, context) =>
            scope.setContext(name, context && (maskSecrets(context) as Record<string, unknown>)),
        }),
      ),
  };
}
