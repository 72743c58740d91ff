import type { PredicationRecord } from '../../platform/realm';
import { forEachUnquoted } from './predication';

/**
 * Rewrites every "$n" outside quoted texts to "%@" and lists the arguments in the order the
 * marks appear, so placeholders beyond $9, out of order or used twice still bind rightly.
 */
export function rewriteForPositionalMarks(record: PredicationRecord): PredicationRecord {
  const text = record.predicationString;
  const args = record.predicationArguments;
  const ordered: PredicationRecord['predicationArguments'] = [];
  let rewritten = '';
  let copied = 0;
  forEachUnquoted(text, (part, start) => {
    for (const match of part.matchAll(/\$(\d+)/g)) {
      const index = Number(match[1]);
      if (index >= args.length) {
        throw new Error(
          `Query placeholder $${index} has no argument (${args.length} given): ${text}`,
        );
      }
      const at = start + (match.index ?? 0);
      rewritten += text.slice(copied, at) + '%@';
      copied = at + match[0].length;
      ordered.push(args[index]);
    }
  });
  rewritten += text.slice(copied);
  return { predicationString: rewritten, predicationArguments: ordered };
}
