import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { ACCESSIBILITY_REPORT } from './accessibility';
import { SETTLE_LOG, SETTLE_LOG_HEADER } from './settle';

/** Jest global set-up: each run of the walk-throughs writes its own reports. */
export default function startReport(): void {
  mkdirSync(dirname(ACCESSIBILITY_REPORT), { recursive: true });
  writeFileSync(
    ACCESSIBILITY_REPORT,
    `# Accessibility findings below serious (axe-core), ${new Date().toISOString()}\n\n`,
  );
  writeFileSync(SETTLE_LOG, SETTLE_LOG_HEADER);
}
