import { Config } from '../../constants/config';
import { createVendorRecording } from './recording';
import type { RecordCall } from './types';

export type { RecordCall } from './types';

/** The browser's vendor stand-ins report to the backend while a test records. */
export const recordVendorCall: RecordCall = createVendorRecording(Config.SERVER_URL, (...args) =>
  fetch(...args),
);
