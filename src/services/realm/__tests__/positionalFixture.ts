import type { PredicationArgument } from '../../../platform/realm';

/** Integer arguments whose values equal their places: $n binds n. */
export const positionalArguments = (count: number): PredicationArgument[] =>
  Array.from({ length: count }, (_, i) => ({ argType: 'integer', argValue: i }));
