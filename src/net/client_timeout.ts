/** Connect, send and receive time-out of the HTTP client. */
export const CLIENT_TIMEOUT_MS = 30_000;
