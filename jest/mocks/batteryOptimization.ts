// The battery-optimisation exemption: not exempt until a test says otherwise.
export const batteryOptimization = {
  isExempt: jest.fn(async () => false),
  requestExemption: jest.fn(async () => undefined),
};
