import { join } from 'node:path';

/** Screenshots and reports of the browser walk-throughs; kept out of git. */
export const ARTIFACTS = join(__dirname, '..', 'artifacts');
