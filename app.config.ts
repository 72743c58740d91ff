import type { ExpoConfig } from 'expo/config';

// Build-time settings come from the environment of the build. Everything in `extra` ships
// inside the app, so it holds only settings that are public by design (client ids, the cloud
// app's API keys, analytics tokens, the crash reporter's address). Agent credentials and
// server keys are backend settings (server/settings.ts) and never come here. Secrets have no
// default: a build without them simply has the feature switched off.
const env = process.env;

// Updates fetched over the air are code: a build that fetches them checks their signature.
if (env.UPDATES_URL && !env.UPDATES_CODE_SIGNING_CERTIFICATE) {
  throw new Error(
    'UPDATES_URL is set without UPDATES_CODE_SIGNING_CERTIFICATE: updates are accepted signed only.',
  );
}

const config: ExpoConfig = {
  name: 'VelmoMobile',
  slug: 'velmo',
  scheme: env.APP_ID ?? 'velmo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  // The page is in Vietnamese; its title starts as the app's name until a screen gives its own.
  web: { bundler: 'metro', output: 'single', lang: 'vi', name: 'Velmo' },
  updates: {
    checkAutomatically: 'NEVER',
    ...(env.UPDATES_URL ? { url: env.UPDATES_URL } : {}),
    ...(env.UPDATES_CODE_SIGNING_CERTIFICATE
      ? {
          codeSigningCertificate: env.UPDATES_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    ENV: env.ENV ?? 'dev',
    // Backend addresses have no default: a browser build without them uses the origin that
    // served it, where the stand-in backend answers.
    SERVER_URL: env.SERVER_URL,
    GRAPHQL_URL: env.GRAPHQL_URL,
    REALM_ID: env.REALM_ID ?? 'velmo-local',
    REALM_WEB_APP_HOSTNAME: env.REALM_WEB_APP_HOSTNAME,
    REALM_WEB_APP_ID: env.REALM_WEB_APP_ID ?? 'velmo-local',
    AKAMAI_DD_URL: env.AKAMAI_DD_URL,
    AKAMAI_AUDIO_URL: env.AKAMAI_AUDIO_URL,
    IOS_APP_IDENTITY: env.IOS_APP_IDENTITY ?? 'com.velmo.app',
    PACKAGE_NAME: env.PACKAGE_NAME ?? 'com.velmo.app',
    // The stores' hosts have no default: a build without them offers no store page.
    APP_STORE_HOST: env.APP_STORE_HOST,
    PLAY_STORE_HOST: env.PLAY_STORE_HOST,
    // The version document's entry a browser build's update prompt reads ("android", "ios").
    WEB_VERSION_ENTRY: env.WEB_VERSION_ENTRY,
    // Without one, a browser build's site is the origin that served it.
    WEB_URL: env.WEB_URL,
    // The maker's own texts: a build without them shows an empty notice.
    LEGAL_NOTICE: env.LEGAL_NOTICE,
    LEGAL_REGISTRATION_URL: env.LEGAL_REGISTRATION_URL,
    APP_ID: env.APP_ID ?? 'velmo',
    BRANCH_SCHEME: env.BRANCH_SCHEME ?? 'velmo',
    ZENDESK_URL: env.ZENDESK_URL ?? '',
    ZENDESK_APP_ID: env.ZENDESK_APP_ID ?? '',
    ZENDESK_CLIENT_ID: env.ZENDESK_CLIENT_ID ?? '',
    ZENDESK_CHAT_APP_ID: env.ZENDESK_CHAT_APP_ID ?? '',
    FB_APP_ID: env.FB_APP_ID ?? '',
    IP_GEO_URL: env.IP_GEO_URL,
    PUSH_LINK_HOST: env.PUSH_LINK_HOST ?? '',
    ONE_LINK_DOMAIN_PRODUCTION: env.ONE_LINK_DOMAIN_PRODUCTION ?? '',
    ONE_LINK_DOMAIN_STAGING: env.ONE_LINK_DOMAIN_STAGING ?? '',
    ONE_LINK_DOMAIN_DEV: env.ONE_LINK_DOMAIN_DEV ?? '',
    // Set when a script update is published; the update gate reads them from its manifest.
    UPDATE_LABEL: env.UPDATE_LABEL,
    UPDATE_MANDATORY: env.UPDATE_MANDATORY === 'true',
    // "true" only in the browser tests' build: it opens the store to the test driver.
    E2E_HANDLE: env.E2E_HANDLE,
    // public by design, yet given per build: no defaults
    REALM_CREDENTIALS: env.REALM_CREDENTIALS,
    REALM_WEB_API_KEY: env.REALM_WEB_API_KEY,
    SENTRY_DSN: env.SENTRY_DSN,
    MIXPANEL_PROJECT_TOKEN: env.MIXPANEL_PROJECT_TOKEN,
    APPS_FLYER_KEY: env.APPS_FLYER_KEY,
    IP_GEO_KEY: env.IP_GEO_KEY,
  },
  plugins: ['expo-localization'],
};

export default config;
