import { join } from 'node:path';

import {
  findPeerQueries,
  isPredicateError,
  loadPeerSuites,
  type Outcome,
  type PeerCase,
  type PeerSuiteRun,
} from './peerCases';

const folder = findPeerQueries(join(__dirname, '..', '..', '..', '..', '..'));

/** Where our engine answers differently on purpose (see the engine's contract). */
function differsOnPurpose(suite: PeerSuiteRun, peerCase: PeerCase, outcome: Outcome): boolean {
  const quoted = peerCase.query.match(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g) ?? [];
  // We unescape \" and \\ in quoted text; the library keeps the text as written.
  if (quoted.some((text) => text.includes('\\'))) return true;
  // We fold every letter for [c], the library only ASCII and Latin-1.
  if (/\[c\]/i.test(peerCase.query) && /[^\u0000-\u00ff]/.test(peerCase.query)) return true;
  // We take a number for a date where the library refuses one.
  return (
    peerCase.kind === 'QueryThrows' &&
    outcome.kind !== 'threw' &&
    suite.comparesDateWithNumber(peerCase)
  );
}

function agrees(peerCase: PeerCase, outcome: Outcome): boolean {
  if (peerCase.kind === 'QueryThrows') return outcome.kind === 'threw';
  if (outcome.kind === 'count') return outcome.value === peerCase.expected;
  if (outcome.kind === 'keys') {
    const sorted = (keys: unknown[]) => JSON.stringify([...keys].sort());
    return sorted(outcome.value) === sorted(peerCase.expected as unknown[]);
  }
  return false;
}

const TITLE = 'the database library query cases, where they use forms of our subset';

// CI's checkout has the cases beside it: there a missing folder is a fault, not a skip.
const onCi = ['true', '1'].includes((process.env.CI ?? '').toLowerCase());

if (!folder) {
  (onCi ? describe : describe.skip)(TITLE, () => {
    it('needs the shared/peer-queries folder beside the project or above it', () => {
      throw new Error('No shared/peer-queries/query-tests.json beside the project or above it');
    });
  });
} else {
  describe(TITLE, () => {
    const suites = loadPeerSuites(folder);
    afterAll(() => suites.forEach((suite) => suite.close()));

    it.each(suites.map((suite) => [suite.name, suite] as const))('%s', (_name, suite) => {
      const disagreements: string[] = [];
      for (const peerCase of suite.cases()) {
        if (suite.namesUnsupported(peerCase.query)) continue;
        const outcome = suite.run(peerCase);
        // A case we refuse as a predicate uses a form outside our subset.
        if (peerCase.kind !== 'QueryThrows' && isPredicateError(outcome)) continue;
        if (agrees(peerCase, outcome) || differsOnPurpose(suite, peerCase, outcome)) continue;
        const got = outcome.kind === 'threw' ? `threw ${outcome.error.message}` : outcome.value;
        disagreements.push(
          `${peerCase.query} ${JSON.stringify(peerCase.args)}: expected ${JSON.stringify(peerCase.expected ?? 'a throw')}, got ${JSON.stringify(got)}`,
        );
      }
      expect(disagreements).toEqual([]);
    });
  });
}
