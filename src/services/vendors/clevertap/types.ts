/** The operations of the CleverTap kit the facade relies on. */
export interface CleverTapKit {
  /**
   * The browser kit builds its methods from a list of names and casts the result, so a method
   * added here must be added to that list by hand.
   */
  recordEvent(eventName: string, eventProps: Record<string, unknown>): void;
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  onUserLogin(profile: Record<string, unknown>): void;
  profileSet(profile: Record<string, unknown>): void;
  /**
   * The amount comes before the key.
   */
  profileIncrementValueForKey(value: number, key: string): void;
  setLocation(lat: number, lon: number): void;
  createNotificationChannel(
    channelId: string,
    channelName: string,
    channelDescription: string,
    importance: number,
    showBadge: boolean,
  ): void;
  registerForPush(): void;
  /**
   * The browser kit drops function arguments, so there the handler is neither recorded nor called.
   */
  addListener(eventName: string, handler: (event: unknown) => void): void;
  removeListener(eventName: string): void;
}
