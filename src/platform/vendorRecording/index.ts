import type { RecordCall } from './types';

export type { RecordCall } from './types';

/** On a device the real kits run; nothing is recorded. */
export const recordVendorCall: RecordCall = () => undefined;
