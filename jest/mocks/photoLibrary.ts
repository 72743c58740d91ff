// The photo library: every pick is cancelled unless a test says otherwise.
import type { PhotoLibrary } from '../../src/platform/photoLibrary/types';

export type * from '../../src/platform/photoLibrary/types';

export const photoLibrary = {
  pickPhotos: jest.fn(async () => ({ status: 'cancelled' as const })),
} satisfies PhotoLibrary;
