// The app's own utility module: a normal device unless a test says otherwise.
import type { RNUtilsModule } from '../../src/platform/rnUtils/types';

export { LOW_END } from '../../src/platform/rnUtils/types';

export const RNUtils: jest.Mocked<RNUtilsModule> = {
  getDevicePerformance: jest.fn(async () => 'normal' as const),
};
