/**
 * Fails when a file of src/ or server/ imports, directly or through others, itself; type-only
 * imports included (the lint rule for cycles passes over those).
 * Run: npx tsx scripts/check-cycles.ts [root]   (root: the checkout, by default this one)
 */
import path from 'node:path';

import { CHECKED_GLOBS, findImportCycles } from './importCycles/findCycles';

const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));

findImportCycles(CHECKED_GLOBS, root).then(
  (cycles) => {
    for (const cycle of cycles) console.error(`import cycle: ${cycle}`);
    process.exit(cycles.length === 0 ? 0 : 1);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
