/**
 * The attribution calls the account tasks make. The attribution subsystem fills them in;
 * until then they send nothing.
 */
export const AppsFlyerService = {
  /** Reports a completed registration with its sign-in method. */
  appFlyerTrackRegistrationSuccess(_event: { method: string }): void {},
  /** Whether ad tracking is limited; never rejects. */
  appTrackingTransparency: async (): Promise<boolean> => true,
  /** Reports the advertising identifiers and the tracking permission; the caller awaits nothing. */
  collectDeviceIdentifiers(): void {},
};

export type AppsFlyerFacade = typeof AppsFlyerService;
