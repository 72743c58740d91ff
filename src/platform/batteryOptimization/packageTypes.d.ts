// The package ships no types of its own.
declare module 'react-native-battery-optimization-check' {
  /** True while the system still optimises the app's battery use. */
  export function BatteryOptEnabled(): Promise<boolean>;
  export function RequestDisableOptimization(): void;
  export function OpenOptimizationSettings(): void;
}
