// The HTTP client's adapter where there is no XMLHttpRequest (node): the same call with fetch.
import type { HttpAdapter } from './http_client';
import { HttpError } from './http_error';

/**
 * Sends the call with fetch; the time-out covers the reply's whole body. The call's own controller
 * serves both its owner's abort and the time-out: no second signal tied to the first per call.
 */
export const fetchAdapter: HttpAdapter = async (config) => {
  const { controller } = config;
  let timedOut = false;
  const timer = config.timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), config.timeout) : undefined;
  try {
    const res = await fetch(config.url ?? '', {
      method: config.method ?? 'GET',
      headers: config.headers.toJSON(),
      body: (config.data ?? undefined) as BodyInit | undefined,
      signal: controller.signal,
    });
    const data = await res.text();
    // Listed only when read: the platform sorts them to list them, and the app never reads them.
    let headers: Record<string, string> | undefined;
    return {
      data,
      status: res.status,
      statusText: res.statusText,
      get headers() {
        return (headers ??= Object.fromEntries(res.headers));
      },
      config,
    };
  } catch (err) {
    if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT');
    if (controller.signal.aborted) throw new HttpError('canceled', 'ERR_CANCELED');
    throw new HttpError(err instanceof Error ? err.message : 'Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
};
