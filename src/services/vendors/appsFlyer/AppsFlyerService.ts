/*
 * Starts the AppsFlyer kit as soon as an instance is constructed and passes on what the kit
 * reports. The constructor's callbacks fill fields that later calls read: conversion data is
 * merged into the registration event, and a deep link is held until a receiver registers. The
 * advertising lookup serves both the tracking check and the ad-tracking report, which also needs
 * the AppsFlyer id. Failures to log an event or post the report are dropped, whereas a failed id
 * lookup reaches the caller.
 */
import type { AppEnv } from '../../../constants/config';
import type { GetAdvertisingInfo } from '../../../platform/advertisingInfo';
import type { TrackingAdsFields } from '../../tracking/UserTrackingAdsService';
import type { AppsFlyerKit, AttributionData, ConversionResult } from './types';

export const APPS_FLYER_EVENTS = {
  FIRST_OPEN: 'af_first_open',
  COMPLETE_REGISTRATION: 'af_complete_registration',
  REGISTRATION_METHOD: 'af_registration_method',
} as const;

export const TRACKING_PERMISSION = {
  AUTHORIZE: 'Authorize',
  DENIED: 'Denied',
  RESTRICTED: 'Restricted',
} as const;

export interface AppsFlyerSettings {
  APPS_FLYER_KEY?: string;
  IOS_APP_IDENTITY: string;
  ENV: AppEnv;
  ONE_LINK_DOMAIN_PRODUCTION: string;
  ONE_LINK_DOMAIN_STAGING: string;
  ONE_LINK_DOMAIN_DEV: string;
}

export interface AppsFlyerDeps {
  kit: AppsFlyerKit;
  settings: AppsFlyerSettings;
  getAdvertisingInfo: GetAdvertisingInfo;
  trackingAds: { createUserTrackingAds(fields: TrackingAdsFields): Promise<unknown> };
  /** "android", "ios" or "web". */
  platform: string;
  logError?: (...args: unknown[]) => void;
}

export type DeepLinkReceiver = (data: AttributionData) => void;

/**
 * Only `production` and `dev` have their own domain; another environment, such as `sandbox`, takes
 * the staging one.
 */
const oneLinkDomainOf = (settings: AppsFlyerSettings) =>
  settings.ENV === 'production'
    ? settings.ONE_LINK_DOMAIN_PRODUCTION
    : settings.ENV === 'dev'
      ? settings.ONE_LINK_DOMAIN_DEV
      : settings.ONE_LINK_DOMAIN_STAGING;

/**
 * The flag may be a boolean or a string. It is compared explicitly because the string `'false'` is
 * truthy.
 */
const isFirstLaunch = (result: ConversionResult) => {
  const flag = result.data?.is_first_launch;
  return flag === true || flag === 'true';
};

/**
 * The app's only gateway to AppsFlyer: attribution starts when it is made; deep links that
 * arrive before the app can route them wait for the receiver.
 */
export class AppsFlyerServiceImpl {
  conversionData?: ConversionResult;
  deepLinkData?: AttributionData;
  callbackDeepLink?: DeepLinkReceiver;

  constructor(private readonly deps: AppsFlyerDeps) {
    const { kit, settings } = deps;
    const logError = deps.logError ?? (() => undefined);
    // Both listeners are registered before `initSdk`, so a result that arrives during the start is
    // not missed.
    kit.onInstallConversionData((result) => {
      this.conversionData = result;
      if (isFirstLaunch(result)) {
        void kit.logEvent(APPS_FLYER_EVENTS.FIRST_OPEN, { ...result }).catch(() => undefined);
      }
    });
    kit.onDeepLink((link) => {
      // A newer link overwrites one that is still waiting, so at most one link is held.
      this.deepLinkData = link?.data;
      if (this.deepLinkData && this.callbackDeepLink) this.callbackDeepLink(this.deepLinkData);
    });
    kit
      .initSdk({
        devKey: settings.APPS_FLYER_KEY ?? '',
        isDebug: false,
        appId: settings.IOS_APP_IDENTITY,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      })
      .then(() => {
        // The domain is set only once the start has succeeded; a failed start goes to `logError`
        // instead.
        const domain = oneLinkDomainOf(settings);
        if (!domain) return;
        try {
          kit.setOneLinkCustomDomains([domain], undefined, () => undefined);
        } catch {
          // That call's own outcome does not matter.
        }
      })
      .catch((error: unknown) => logError('appsFlyer', error));
  }

  /**
   * Conversion fields are spread after the method, so they would win on an equal name. Before any
   * conversion has arrived, the event carries the method alone.
   */
  appFlyerTrackRegistrationSuccess({ method }: { method: string }): void {
    void this.deps.kit
      .logEvent(APPS_FLYER_EVENTS.COMPLETE_REGISTRATION, {
        [APPS_FLYER_EVENTS.REGISTRATION_METHOD]: method,
        ...(this.conversionData ?? {}),
      })
      .catch(() => undefined);
  }

  appFlyerSetUserId(id: string): void {
    this.deps.kit.setCustomerUserId(id);
  }

  /**
   * Turns the kit's callback into a promise; a truthy error rejects it.
   */
  getAppsflyerUID(): Promise<string | undefined> {
    return new Promise((resolve, reject) =>
      this.deps.kit.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
    );
  }

  /** Whether ad tracking is limited; true when the phone gives no answer. */
  async appTrackingTransparency(): Promise<boolean> {
    try {
      return (await this.deps.getAdvertisingInfo()).isAdTrackingLimited;
    } catch {
      return true;
    }
  }

  /** Posts the ad-tracking report; resolves once it is handed over, not when it is stored. */
  async collectDeviceIdentifiers(): Promise<void> {
    // Platforms other than Android, the web included, report under `idfa`.
    const identifier = this.deps.platform === 'android' ? 'advertisingId' : 'idfa';
    let consent: TrackingAdsFields;
    try {
      const info = await this.deps.getAdvertisingInfo();
      consent = {
        attPermission: info.isAdTrackingLimited
          ? TRACKING_PERMISSION.DENIED
          : TRACKING_PERMISSION.AUTHORIZE,
        [identifier]: info.id,
      };
    } catch {
      // No identifier key is set here, so the `in` check below leaves it out of the report instead
      // of sending it as undefined.
      consent = { attPermission: TRACKING_PERMISSION.RESTRICTED };
    }
    // Awaited outside the `try`: without an AppsFlyer id the method rejects and posts nothing,
    // rather than reporting `Restricted`.
    const appsflyerId = await this.getAppsflyerUID();
    void this.deps.trackingAds
      .createUserTrackingAds({
        appsflyerId,
        attPermission: consent.attPermission,
        ...(identifier in consent ? { [identifier]: consent[identifier] } : {}),
      })
      .catch(() => undefined);
  }

  /** Registers the one receiver; a link that waited is handed over once, now. */
  onDeepLink(receiver: DeepLinkReceiver): () => void {
    if (this.deepLinkData) {
      const waiting = this.deepLinkData;
      // Cleared before the receiver runs, so the link is not handed over again if the receiver
      // throws or registers anew.
      this.deepLinkData = undefined;
      receiver(waiting);
    }
    this.callbackDeepLink = receiver;
    return () => {
      this.callbackDeepLink = undefined;
    };
  }
}
