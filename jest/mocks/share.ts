// The share facility: records each call; a test sets what each answers.
import type {
  ShareFacility,
  ShareSheetOptions,
  SingleShareOptions,
} from '../../src/platform/share/types';

export * from '../../src/platform/share/types';

export const shareFacility = {
  open: jest.fn(async (_options: ShareSheetOptions): Promise<void> => undefined),
  shareSingle: jest.fn(async (_options: SingleShareOptions): Promise<void> => undefined),
  isPackageInstalled: jest.fn(async (_packageName: string): Promise<boolean> => true),
} satisfies ShareFacility;
