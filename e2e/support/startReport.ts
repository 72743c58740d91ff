import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { ACCESSIBILITY_REPORT } from './accessibility';

/** Jest global set-up: each run of the walk-throughs writes its own accessibility report. */
export default function startReport(): void {
  mkdirSync(dirname(ACCESSIBILITY_REPORT), { recursive: true });
  writeFileSync(
    ACCESSIBILITY_REPORT,
    `# Accessibility findings below serious (axe-core), ${new Date().toISOString()}\n\n`,
  );
}
