/**
 * Describes the data exchanged with the AppsFlyer kit; it holds types only, so nothing here exists
 * at run time. Link and conversion data are open records of unknown values, which a reader has to
 * narrow before use, and a listener may receive a result without any data.
 */
export type AttributionData = Record<string, unknown>;

/** An install-conversion result as the kit delivers it. */
export interface ConversionResult {
  status?: string;
  type?: string;
  data?: AttributionData;
}

export interface InitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** The AppsFlyer kit's operations the facade relies on. */
export interface AppsFlyerKit {
  onInstallConversionData(listener: (result: ConversionResult) => void): unknown;
  onDeepLink(listener: (link: { data?: AttributionData }) => void): unknown;
  initSdk(options: InitOptions): Promise<unknown>;
  logEvent(name: string, values: AttributionData): Promise<unknown>;
  setCustomerUserId(id: string): void;
  /**
   * `uid` is optional even when `error` is null, so a caller has to check both.
   */
  getAppsFlyerUID(callback: (error: Error | null, uid?: string) => void): void;
  setOneLinkCustomDomains(domains: string[], onSuccess?: () => void, onError?: () => void): void;
}
