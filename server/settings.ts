import { randomBytes } from 'node:crypto';

import type { PhoneCodeLimits } from './auth/phoneCodeLimits';

/**
 * Settings of the stand-in backend. Secrets that are not given are drawn at random for the
 * process; API keys that are not given accept nothing (there are no built-in keys).
 */
export interface ServerSettings {
  /** Signs the backend's own access tokens. */
  jwtSecret: string;
  /** Lifetime of a backend access token, as `jsonwebtoken` reads it ("30d", "2s", 60...). */
  tokenLifetime: string | number;
  /** Signs the identity stand-in's ID tokens and custom tokens. */
  identitySecret: string;
  identityProjectId: string;
  /** Signs the content network's cookies. */
  cdnSecret: string;
  cookieLifetimeSeconds: number;
  cloudAppId: string;
  /** Signs the cloud app's access and refresh tokens, and the user tokens for the database. */
  cloudSecret: string;
  /** Keys the cloud app's API-key log-in accepts. */
  cloudApiKeys: string[];
  /** Lifetime of a cloud-app access token in seconds. */
  cloudAccessLifetimeSeconds: number;
  /**
   * The address people reach the server at, for the links it makes (`SERVER_ORIGIN`); the
   * address it listens on when not given.
   */
  origin?: string;
  /**
   * Folder of what the server keeps between runs; memory only when unset. Only the started
   * server reads `SERVER_DATA_DIR`: a server a test starts keeps nothing unless it is given one.
   */
  dataDir?: string;
  /**
   * Credentials of the support desk's agent API. The app's build never holds them: calls that
   * need them go through the backend.
   */
  zendeskApiToken?: string;
  zendeskAgentUsername?: string;
  zendeskChatAccountKey?: string;
  /** The domain of the end users' help-desk addresses. */
  zendeskEndUserEmailDomain?: string;
  /** The app build's environment ("sandbox" is written "staging" in help-desk addresses). */
  appEnv: string;
  /** The key the IP-geolocation stand-in accepts: a client key, which the app's build holds too. */
  ipGeoKey?: string;
  /**
   * The app's own web address: e-mail sign-in links lead only to its sign-in and address-change
   * pages. Unset, it is the origin the server serves.
   */
  webUrl?: string;
  /** How often phone codes may be sent and guessed. */
  phoneCodeLimits: PhoneCodeLimits;
}

/**
 * Settings for the backend alone: its own signing secrets, agent credentials and server keys.
 * They are never handed to the app's build; a test builds the bundle to hold it to that.
 */
export const SERVER_ONLY_SETTINGS = [
  'SERVER_JWT_SECRET',
  'IDENTITY_SECRET',
  'CDN_SECRET',
  'CLOUD_SECRET',
  'ZENDESK_API_TOKEN',
  'ZENDESK_AGENT_USERNAME',
  'ZENDESK_CHAT_ACCOUNT_KEY',
  'ZENDESK_END_USER_EMAIL_DOMAIN',
] as const;

const randomSecret = () => randomBytes(32).toString('hex');

const given = (value: string | undefined) => value || undefined;

const countOf = (value: string | undefined, fallback: number) =>
  Number.isInteger(Number(value)) && Number(value) > 0 ? Number(value) : fallback;

function keysOf(...values: (string | undefined)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value.length > 0);
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<ServerSettings> = {},
): ServerSettings {
  return {
    jwtSecret: env.SERVER_JWT_SECRET || randomSecret(),
    tokenLifetime: env.SERVER_TOKEN_LIFETIME || '30d',
    identitySecret: env.IDENTITY_SECRET || randomSecret(),
    identityProjectId: env.IDENTITY_PROJECT_ID || 'velmo-local',
    cdnSecret: env.CDN_SECRET || randomSecret(),
    cookieLifetimeSeconds: Number(env.CDN_COOKIE_LIFETIME_SECONDS) || 6 * 3600,
    cloudAppId: env.REALM_WEB_APP_ID || 'velmo-local',
    cloudSecret: env.CLOUD_SECRET || randomSecret(),
    cloudApiKeys: keysOf(env.REALM_WEB_API_KEY, env.REALM_CREDENTIALS),
    cloudAccessLifetimeSeconds: 1800,
    origin: given(env.SERVER_ORIGIN),
    zendeskApiToken: given(env.ZENDESK_API_TOKEN),
    zendeskAgentUsername: given(env.ZENDESK_AGENT_USERNAME),
    zendeskChatAccountKey: given(env.ZENDESK_CHAT_ACCOUNT_KEY),
    zendeskEndUserEmailDomain: given(env.ZENDESK_END_USER_EMAIL_DOMAIN),
    appEnv: env.ENV || 'dev',
    ipGeoKey: given(env.IP_GEO_KEY),
    webUrl: given(env.WEB_URL),
    // An hour, as the app's too-many-requests text tells the person.
    phoneCodeLimits: {
      windowMs: countOf(env.PHONE_CODE_WINDOW_SECONDS, 3600) * 1000,
      sendsPerNumber: countOf(env.PHONE_CODE_SENDS_PER_NUMBER, 5),
      sendsPerAddress: countOf(env.PHONE_CODE_SENDS_PER_ADDRESS, 20),
      wrongCodesPerNumber: countOf(env.PHONE_CODE_WRONG_CODES_PER_NUMBER, 10),
    },
    ...overrides,
  };
}
