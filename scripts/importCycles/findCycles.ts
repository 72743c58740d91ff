import { parseCircular, parseDependencyTree } from 'dpdm';
import path from 'node:path';

/** How each build resolves `./name`: the platform's own file first, then the plain one. */
const RESOLUTIONS: Record<string, readonly string[]> = {
  default: [''],
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

/** The app and the stand-in server: the trees held free of cycles. */
export const CHECKED_GLOBS = ['src/**/*.{ts,tsx}', 'server/**/*.ts'];

const SOURCE_ENDINGS = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * The import cycles among the files the globs name, relative to `cwd`, for every platform's
 * resolution. Type-only imports count: a cycle of types still ties the files' order of reading
 * together and hides a module that should stand on its own.
 */
export async function findImportCycles(globs: readonly string[], cwd: string): Promise<string[]> {
  const found = new Set<string>();
  for (const suffixes of Object.values(RESOLUTIONS)) {
    const extensions = [
      '',
      ...suffixes.flatMap((suffix) => SOURCE_ENDINGS.map((end) => suffix + end)),
    ];
    const tree = await parseDependencyTree([...globs], {
      cwd,
      context: cwd,
      extensions,
      transform: false,
      skipDynamicImports: false,
    });
    for (const cycle of parseCircular(tree)) {
      found.add(startAtFirst(cycle.map((file) => path.relative(cwd, path.resolve(cwd, file)))));
    }
  }
  return [...found].sort();
}

/** One cycle reads the same whichever file the walk met first. */
function startAtFirst(cycle: string[]): string {
  const first = cycle.indexOf([...cycle].sort()[0]);
  return [...cycle.slice(first), ...cycle.slice(0, first)].join(' -> ');
}
