/** An error raised by the database engine; its message names what was wrong. */
export class EngineError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EngineError';
  }
}

/** A predicate that cannot be parsed or does not fit the type it is run on. */
export class PredicateError extends EngineError {
  constructor(
    readonly predicate: string,
    reason: string,
  ) {
    super(`Invalid predicate "${predicate}": ${reason}`);
    this.name = 'PredicateError';
  }
}
