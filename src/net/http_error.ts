// The error of a call that got no reply, shared by the HTTP client and its adapters.
/**
 * A call that got no reply. `code` says why: `ETIMEDOUT` (the client's time-out),
 * `ERR_CANCELED` (its controller aborted it) or `ERR_NETWORK` (it never reached the server).
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
