/** The app's identities in the two stores. */
export interface StoreIds {
  packageName: string;
  iosAppId: string;
}

/** The phone's store-rating interfaces. */
export interface StoreReviewPlatform {
  /** Asks for the in-app rating dialog; resolves false when the platform cannot show one. */
  requestReview(): Promise<boolean>;
  /** The app's page in this platform's store for a rating; nothing where there is none. */
  storePageUrl(ids: StoreIds): string | null;
  /** Whether "rate" in the prompt's alert asks for the in-app dialog rather than the store page. */
  ratesInApp: boolean;
}
