// The clipboard: remembers what was put on it.
import type { Clipboard } from '../../src/platform/clipboard/types';

export type * from '../../src/platform/clipboard/types';

export const clipboard = { setText: jest.fn(async () => undefined) } satisfies Clipboard;
