// The share facility: records each call; a test sets what each answers.
import type { ShareFacility } from '../../src/platform/share/types';

export * from '../../src/platform/share/types';

export const shareFacility = {
  open: jest.fn(async () => undefined),
  shareSingle: jest.fn(async () => undefined),
  isPackageInstalled: jest.fn(async (_packageName: string): Promise<boolean> => true),
} satisfies ShareFacility;
