// Requests to a sandbox of a test's own, signed by hand the way the server documents the rule.
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { issueToken } from './auth';
import { startSandbox, type Sandbox } from './server';

export type Params = Record<string, string>;

export interface Reply {
  status: number;
  body: { code: number; msg: string; data?: Record<string, unknown> };
}

export interface CallOptions {
  token?: string;
  query?: Params;
  /** File parts of a POST: the body is then a multipart form. */
  files?: Record<string, Blob>;
  /** Gives up waiting for the reply, as a client's time-out does. */
  signal?: AbortSignal;
}

/** A signed call: the query of a GET, a form body for a POST (files are not signed). */
export async function signedCall(
  sandbox: Sandbox,
  key: string,
  method: 'GET' | 'POST',
  path: string,
  params: Params = {},
  { token, query = {}, files, signal }: CallOptions = {},
): Promise<Reply> {
  const host = new URL(sandbox.url).hostname;
  const q = new URLSearchParams(method === 'GET' ? { ...query, ...params } : query);
  const texts = [...q, ...(method === 'POST' ? Object.entries(params) : [])].map(([k, v]) => k + v).sort();
  const sign = createHash('md5').update(`${method}http${host}/api/${path}${texts.join('')}${key}`.toLowerCase()).digest('hex');
  const headers: Record<string, string> = { 'x-app-sign': sign };
  if (token) headers.authorization = token;
  let body: URLSearchParams | FormData | undefined;
  if (method === 'POST' && files) {
    const form = new FormData();
    for (const [k, v] of Object.entries(params)) form.append(k, v);
    for (const [k, blob] of Object.entries(files)) form.append(k, blob, `${k}.bin`);
    body = form;
  } else if (method === 'POST') {
    body = new URLSearchParams(params);
  }
  const res = await fetch(`${sandbox.url}/api/${path}?${q}`, { method, headers, body, signal });
  return { status: res.status, body: (await res.json()) as Reply['body'] };
}

export interface TestSandbox {
  /** The running sandbox (set once the suite started). */
  readonly sandbox: Sandbox;
  call(method: 'GET' | 'POST', path: string, params?: Params, options?: CallOptions): Promise<Reply>;
  /** A fresh token of a demo user. */
  tokenOf(userId: number): string;
}

/**
 * A sandbox of the suite's own with the given SMS code, started before its tests, with every
 * change dropped after each test, and closed after the last.
 */
export function sandboxForSuite(smsCode: string, key = '0123456789abcdef0123456789abcdef'): TestSandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, keys: [key], smsCode });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  afterEach(async () => {
    sandbox?.control.reset();
    await sandbox?.db.reset();
  });
  return {
    get sandbox() {
      return sandbox!;
    },
    call: (method, path, params = {}, options = {}) => signedCall(sandbox!, key, method, path, params, options),
    tokenOf: (userId) => issueToken(sandbox!.db, userId),
  };
}
