// Helpers for the request layer's tests: a fresh layer over memory preferences, an adapter
// that answers in place of the network, and a callback that records what it hears.
import { BasePrefs, MemoryPrefsStore } from '@/utils/prefs';
import { BaseDioCallback } from './dio_callback';
import { DioInstanceHolder } from './dio_instance_holder';
import { createHttpClient, HttpError, HttpHeaders, type HttpAdapter, type HttpResponse, type RequestConfig } from './http_client';
import { UrlManager } from './url_manager';
import { hostDeviceIdentifiers } from '@/utils/device_identifiers';

export const TEST_KEY = '0123456789abcdef0123456789abcdef';
export const TEST_BASE = 'https://api.example.com/api';

export async function freshNet({ prefs = {} }: { prefs?: Record<string, string> } = {}): Promise<void> {
  BasePrefs.resetForTests();
  await BasePrefs.init({ store: new MemoryPrefsStore(prefs) });
  DioInstanceHolder.resetForTests();
  DioInstanceHolder._API_KEY = TEST_KEY;
  UrlManager._PREFIX_URL = TEST_BASE;
  await DioInstanceHolder.init(hostDeviceIdentifiers);
  DioInstanceHolder.setClient(createHttpClient(DioInstanceHolder));
}

export interface Sent {
  url: string;
  method: string;
  headers: HttpHeaders;
  data: unknown;
  signal: AbortSignal | undefined;
}

export type Reply = Partial<Pick<HttpResponse, 'status' | 'data'>>;

/** Answers every request with `answer` (a reply, or a thrown error); records what was sent. */
export function useFakeAdapter(answer: (sent: Sent) => Reply | Promise<Reply>): Sent[] {
  const sent: Sent[] = [];
  const adapter: HttpAdapter = async (config: RequestConfig) => {
    const s: Sent = {
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      headers: new HttpHeaders(config.headers),
      data: config.data,
      signal: config.controller.signal,
    };
    sent.push(s);
    const reply = await answer(s);
    return { data: reply.data ?? '', status: reply.status ?? 200, statusText: '', headers: {}, config };
  };
  DioInstanceHolder.dio.defaults.adapter = adapter;
  return sent;
}

export function httpError(code: string): HttpError {
  return new HttpError(code, code);
}

export interface Heard {
  ok: boolean;
  body?: string;
  code?: number;
  msg?: string;
}

/** A bare base callback that records every report. */
export function recorder(): { callback: BaseDioCallback; heard: Heard[] } {
  const heard: Heard[] = [];
  const callback = new BaseDioCallback();
  callback.setBaseCallback({
    onSuccess: (body) => heard.push({ ok: true, body }),
    onFailed: (code, msg) => heard.push({ ok: false, code, msg }),
  });
  return { callback, heard };
}
