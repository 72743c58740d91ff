import Constants from 'expo-constants';

import { pageOrigin } from './pageOrigin';

export type AppEnv = 'production' | 'sandbox' | 'staging' | 'dev';

export interface AppConfig {
  ENV: AppEnv;
  SERVER_URL: string;
  GRAPHQL_URL: string;
  REALM_ID: string;
  REALM_WEB_APP_HOSTNAME: string;
  REALM_WEB_APP_ID: string;
  AKAMAI_DD_URL: string;
  AKAMAI_AUDIO_URL: string;
  IOS_APP_IDENTITY: string;
  PACKAGE_NAME: string;
  /** The hosts of the app's store pages; without one that store's page is unknown. */
  APP_STORE_HOST: string;
  PLAY_STORE_HOST: string;
  /**
   * The entry of the version document ("android" or "ios") the browser build's update prompt
   * reads, having none of its own; without one the browser is never prompted.
   */
  WEB_VERSION_ENTRY: '' | 'android' | 'ios';
  /** The maker's web site: its terms and privacy pages, and the e-mail links' return address. */
  WEB_URL: string;
  /** The maker's legal notice: the legal name on its first line, then the registration details. */
  LEGAL_NOTICE: string;
  /** The page the legal notice's badge opens; without one the badge opens nothing. */
  LEGAL_REGISTRATION_URL: string;
  APP_ID: string;
  BRANCH_SCHEME: string;
  ZENDESK_URL: string;
  ZENDESK_APP_ID: string;
  ZENDESK_CLIENT_ID: string;
  ZENDESK_CHAT_APP_ID: string;
  FB_APP_ID: string;
  /** The IP-geolocation service's address; a browser build without one asks its origin. */
  IP_GEO_URL: string;
  /** The attribution kit's one-link custom domain per `ENV` ("staging" and "sandbox" share one). */
  ONE_LINK_DOMAIN_PRODUCTION: string;
  ONE_LINK_DOMAIN_STAGING: string;
  ONE_LINK_DOMAIN_DEV: string;
  /** The push vendor's link host: scheme links are routed only from it; empty routes none. */
  PUSH_LINK_HOST: string;
  /** The browser tests' build only: the page gets the store's `dispatch` and `getState`. */
  E2E_HANDLE: boolean;
  /**
   * Keys that are public by design but given per build: undefined when the build was not
   * given them. Never log these.
   */
  REALM_CREDENTIALS?: string;
  REALM_WEB_API_KEY?: string;
  SENTRY_DSN?: string;
  MIXPANEL_PROJECT_TOKEN?: string;
  APPS_FLYER_KEY?: string;
  /** The IP-geolocation service's access key; without it there is no lookup. */
  IP_GEO_KEY?: string;
}

const ENVS: readonly AppEnv[] = ['production', 'sandbox', 'staging', 'dev'];

type RawExtra = Record<string, unknown>;

function text(extra: RawExtra, key: keyof AppConfig, fallback = ''): string {
  const value = extra[key];
  return typeof value === 'string' ? value : fallback;
}

function secret(extra: RawExtra, key: keyof AppConfig): string | undefined {
  const value = extra[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * A backend address the build was not given: a browser build talks to the origin that served
 * it (the stand-in backend serves the page and the API together); an app on a device has none.
 */
function address(extra: RawExtra, key: keyof AppConfig, origin: string | undefined, path = '') {
  return text(extra, key) || (origin ? `${origin}${path}` : '');
}

const versionEntry = (value: string): AppConfig['WEB_VERSION_ENTRY'] =>
  value === 'android' || value === 'ios' ? value : '';

export function readConfig(extra: RawExtra, origin: string | undefined = pageOrigin()): AppConfig {
  const env = text(extra, 'ENV', 'dev') as AppEnv;
  return {
    ENV: ENVS.includes(env) ? env : 'dev',
    SERVER_URL: address(extra, 'SERVER_URL', origin),
    GRAPHQL_URL: address(extra, 'GRAPHQL_URL', origin, '/graphql'),
    REALM_ID: text(extra, 'REALM_ID'),
    REALM_WEB_APP_HOSTNAME: address(extra, 'REALM_WEB_APP_HOSTNAME', origin),
    REALM_WEB_APP_ID: text(extra, 'REALM_WEB_APP_ID'),
    AKAMAI_DD_URL: address(extra, 'AKAMAI_DD_URL', origin, '/cdn'),
    AKAMAI_AUDIO_URL: address(extra, 'AKAMAI_AUDIO_URL', origin, '/cdn'),
    IOS_APP_IDENTITY: text(extra, 'IOS_APP_IDENTITY'),
    PACKAGE_NAME: text(extra, 'PACKAGE_NAME'),
    APP_STORE_HOST: text(extra, 'APP_STORE_HOST'),
    PLAY_STORE_HOST: text(extra, 'PLAY_STORE_HOST'),
    WEB_VERSION_ENTRY: versionEntry(text(extra, 'WEB_VERSION_ENTRY')),
    WEB_URL: address(extra, 'WEB_URL', origin),
    LEGAL_NOTICE: text(extra, 'LEGAL_NOTICE'),
    LEGAL_REGISTRATION_URL: text(extra, 'LEGAL_REGISTRATION_URL'),
    APP_ID: text(extra, 'APP_ID', 'velmo'),
    BRANCH_SCHEME: text(extra, 'BRANCH_SCHEME'),
    ZENDESK_URL: text(extra, 'ZENDESK_URL'),
    ZENDESK_APP_ID: text(extra, 'ZENDESK_APP_ID'),
    ZENDESK_CLIENT_ID: text(extra, 'ZENDESK_CLIENT_ID'),
    ZENDESK_CHAT_APP_ID: text(extra, 'ZENDESK_CHAT_APP_ID'),
    FB_APP_ID: text(extra, 'FB_APP_ID'),
    IP_GEO_URL: address(extra, 'IP_GEO_URL', origin),
    ONE_LINK_DOMAIN_PRODUCTION: text(extra, 'ONE_LINK_DOMAIN_PRODUCTION'),
    ONE_LINK_DOMAIN_STAGING: text(extra, 'ONE_LINK_DOMAIN_STAGING'),
    ONE_LINK_DOMAIN_DEV: text(extra, 'ONE_LINK_DOMAIN_DEV'),
    PUSH_LINK_HOST: text(extra, 'PUSH_LINK_HOST'),
    E2E_HANDLE: text(extra, 'E2E_HANDLE') === 'true',
    REALM_CREDENTIALS: secret(extra, 'REALM_CREDENTIALS'),
    REALM_WEB_API_KEY: secret(extra, 'REALM_WEB_API_KEY'),
    SENTRY_DSN: secret(extra, 'SENTRY_DSN'),
    MIXPANEL_PROJECT_TOKEN: secret(extra, 'MIXPANEL_PROJECT_TOKEN'),
    APPS_FLYER_KEY: secret(extra, 'APPS_FLYER_KEY'),
    IP_GEO_KEY: secret(extra, 'IP_GEO_KEY'),
  };
}

export const Config: AppConfig = readConfig((Constants.expoConfig?.extra ?? {}) as RawExtra);
