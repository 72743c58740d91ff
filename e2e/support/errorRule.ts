import { startErrorBookkeeping, unexpectedErrors } from './browser';

// A walk-through fails on any page error and on any console error it does not list as expected.
beforeEach(startErrorBookkeeping);
afterEach(() => {
  const errors = unexpectedErrors();
  if (errors.length > 0) {
    throw new Error(`errors the walk-through did not expect:\n${errors.join('\n')}`);
  }
});
