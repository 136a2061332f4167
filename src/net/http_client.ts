// The app's HTTP client; start-up loads it beside the first screen, whose calls it sends.
import axios, { type AxiosInstance } from 'axios';
// Replies decode into models by name from here on.
import '@/models/model_registry';
import { CLIENT_TIMEOUT_MS } from './client_timeout';
import { SignatureInterceptor, type SigningSource } from './signature_interceptor';

/** `signing` is what the signer reads for every request: `DioInstanceHolder` itself. */
export function createHttpClient(signing: SigningSource): AxiosInstance {
  const dio = axios.create({
    timeout: CLIENT_TIMEOUT_MS,
    // Every status arrives as a response; the request manager judges it.
    validateStatus: () => true,
    // The body stays text: replies are decoded once, by the callback, with the lossless JSON reader.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    // The API is signed and sets no cookie of its own: reading the browser's cookie store for an
    // XSRF token would hold every same-origin call back by a round trip to the browser.
    withXSRFToken: false,
  });
  dio.interceptors.request.use((config) => SignatureInterceptor.onRequest(config, signing));
  return dio;
}
