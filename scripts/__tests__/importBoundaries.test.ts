/*
 * Checks that the project's ESLint config reports forbidden imports between source layers and
 * leaves permitted ones alone. A table pairs small snippets and pretended file paths with the
 * expected message, or null for none. All snippets are linted together in one child process, which
 * prints its findings as JSON. Each test then picks its own result by position, so the order of
 * the table, the probes and the results must stay the same.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

interface Probe {
  /** Where the snippet claims to live; the folders it names must exist, as the rule resolves. */
  filePath: string;
  code: string;
}

/**
 * Lints each snippet with the project's own ESLint config, in one child process (ESLint loads
 * its config through a dynamic import that Jest's module system does not run).
 */
function restrictedPathErrors(probes: Probe[]): string[][] {
  // The root is inlined with JSON.stringify so that backslashes or quotes in the path stay valid
  // in the script. The probes travel as an argument instead; under node -e the first extra
  // argument is process.argv[1].
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    (async () => {
      // The cycle rule reads the snippet's file from disk, which is not there.
      const eslint = new ESLint({
        cwd: ${JSON.stringify(ROOT)},
        overrideConfig: { rules: { 'import/no-cycle': 'off' } },
      });
      const found = [];
      for (const probe of probes) {
        const [result] = await eslint.lintText(probe.code, { filePath: probe.filePath });
        found.push(result.messages
          .filter((m) => m.ruleId === 'import/no-restricted-paths')
          .map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(found));
    })();
  `;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * These match only part of a message, which must keep this wording in the lint config.
 */
const SCREEN_RULE = /One screen folder does not import another/;
const LAYER_RULE = /sits below these layers/;

const CASES: [string, Probe, RegExp | null][] = [
  [
    'a screen importing another screen folder',
    { filePath: 'src/screens/Home/probe.ts', code: "export * from '../Discover';\n" },
    SCREEN_RULE,
  ],
  [
    'a screen test importing another screen folder',
    {
      filePath: 'src/screens/Home/__tests__/probe.test.ts',
      code: "export * from '../../Discover';\n",
    },
    SCREEN_RULE,
  ],
  [
    'a shared screen part importing a screen',
    {
      filePath: 'src/screenParts/bookLists/probe.ts',
      code: "export * from '../../screens/Home';\n",
    },
    LAYER_RULE,
  ],
  [
    'a component importing a shared screen part',
    {
      filePath: 'src/components/Text/probe.ts',
      code: "export * from '../../screenParts/bookLists';\n",
    },
    LAYER_RULE,
  ],
  [
    'a screen importing a shared screen part',
    {
      filePath: 'src/screens/Home/probe.ts',
      code: "export * from '../../screenParts/bookLists';\n",
    },
    null,
  ],
  [
    'a screen importing a file of its own folder',
    { filePath: 'src/screens/Home/probe.ts', code: "export * from './homeMotion';\n" },
    null,
  ],
];

describe('the import boundaries lint holds', () => {
  // Runs while Jest collects the tests, so a failed lint process fails the whole file rather than
  // one case.
  const errors = restrictedPathErrors(CASES.map(([, probe]) => probe));

  // The index is appended to each row because the callback needs it to find its result; '%s'
  // prints only the name.
  test.each(CASES.map((entry, index) => [...entry, index] as const))(
    '%s',
    (_name, _probe, expected, index) => {
      // Both branches compare the whole array: a permitted import must give no message, and a
      // forbidden one exactly one, so a second report also fails.
      if (expected === null) expect(errors[index]).toEqual([]);
      else expect(errors[index]).toEqual([expect.stringMatching(expected)]);
    },
  );
});
