// The failure codes the app itself puts into a failure handler. HTTP statuses outside 200-299
// and the server's own envelope codes travel beside them unchanged.
export const NetCode = {
  /** The call has no usable URL. */
  noUrl: 880000,
  /** No response, or a 2xx reply with an empty body. */
  emptyReply: 880003,
  /** The reply does not decode into the expected model. */
  decodeFailed: 880004,
  /** A connect, send or receive time-out, or no outcome within the overall limit. */
  timeout: 880014,
  /** Any other transport error, a failure while preparing the request included. */
  transport: 880016,
  /** A bare callback's own success test rejected the model. */
  notSuccess: 880017,
  unauthorized: 401,
} as const;
