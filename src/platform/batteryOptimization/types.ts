/** The phone's battery-optimisation exemption for this app. */
export interface BatteryOptimization {
  /** Whether the app already runs outside battery optimisation. */
  isExempt(): Promise<boolean>;
  /** Shows the system's dialog that exempts the app. */
  requestExemption(): Promise<void>;
}
