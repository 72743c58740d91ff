/** The answer that marks a slow device; anything else counts as a normal one. */
export const LOW_END = 'low-end';

export type DevicePerformance = typeof LOW_END | 'normal';

export interface RNUtilsModule {
  getDevicePerformance(): Promise<DevicePerformance>;
}
