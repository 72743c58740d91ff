/*
 * Runs the import cycle check on small made-up source trees and compares its exit status and the
 * cycles it names with the expected ones. Each case writes its files into a fresh temporary
 * folder, starts the check as a separate process on that folder and reads the cycles back from its
 * stderr. The helpers share the folder through `root`, so it is set before each case and removed
 * after it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const CHECK = path.resolve(__dirname, '../../check-cycles.ts');
const TSX = path.resolve(__dirname, '../../../node_modules/.bin/tsx');

type Files = Record<string, string>;

let root: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/** Runs the check as CI does (its dependency loads only outside Jest's module system). */
function checkCycles(): { status: number | null; cycles: string[] } {
  // spawnSync returns a failing exit status instead of throwing, which the cases that expect 1
  // rely on.
  const run = spawnSync(TSX, [CHECK, root], { encoding: 'utf8' });
  // Other stderr output is dropped and the order kept: "import cycle: src/a.ts -> src/b.ts"
  // becomes "src/a.ts -> src/b.ts".
  const cycles = run.stderr
    .split('\n')
    .filter((line) => line.startsWith('import cycle: '))
    .map((line) => line.slice('import cycle: '.length));
  return { status: run.status, cycles };
}

function write(files: Files): void {
  for (const [name, text] of Object.entries(files)) {
    // With `recursive` an existing folder is no error, as when src/b.ts follows src/a.ts.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
}

describe('the import cycle check', () => {
  // Expected cycles start at the file that sorts first. In the web case `./store` leads to
  // index.web.ts, which imports the screen back, while the plain index.ts imports nothing.
  test.each<[string, Files, string[]]>([
    [
      'a type-only cycle in server/',
      {
        'server/graphql/schema.ts':
          "import { usersModule } from '../users/graphql';\nexport interface Module { name: string }\nexport const MODULES = [usersModule];\n",
        'server/users/graphql.ts':
          "import type { Module } from '../graphql/schema';\nexport const usersModule: Module = { name: 'users' };\n",
      },
      ['server/graphql/schema.ts -> server/users/graphql.ts'],
    ],
    [
      'a cycle of inline type imports in src/',
      {
        'src/engine/partition.ts':
          "import { isChange } from './shapes';\nexport interface Change { key: string }\nexport const check = isChange;\n",
        'src/engine/shapes.ts':
          "import { type Change } from './partition';\nexport const isChange = (v: unknown): v is Change => v !== null;\n",
      },
      ['src/engine/partition.ts -> src/engine/shapes.ts'],
    ],
    [
      'a cycle closed by a type re-export',
      {
        'src/a.ts': "import { b } from './b';\nexport type A = { b: typeof b };\n",
        'src/b.ts': "export type { A } from './a';\nexport const b = 1;\n",
      },
      ['src/a.ts -> src/b.ts'],
    ],
    [
      'a cycle that only the web build resolves',
      {
        'src/store/index.ts': "export const store = 'native';\n",
        'src/store/index.web.ts':
          "import type { Screen } from '../screen';\nexport const store: Screen[] = [];\n",
        'src/screen.ts': "import { store } from './store';\nexport type Screen = typeof store;\n",
      },
      ['src/screen.ts -> src/store/index.web.ts'],
    ],
    [
      'imports that only point one way',
      {
        'src/leaf.ts': 'export type Leaf = string;\n',
        'src/middle.ts': "import type { Leaf } from './leaf';\nexport const middle: Leaf = 'm';\n",
        'server/top.ts': "import { middle } from '../src/middle';\nexport const top = middle;\n",
      },
      [],
    ],
  ])('%s', (_name, files, cycles) => {
    write(files);
    // Status and list are compared together, so a check that crashes without naming a cycle fails
    // every row: the last one wants status 0.
    expect(checkCycles()).toEqual({ status: cycles.length === 0 ? 0 : 1, cycles });
  });
});
