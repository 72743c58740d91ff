/** A failure the identity provider reports with one of its own codes. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
    /** For a refusal that lasts: seconds until asking again can succeed. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}
