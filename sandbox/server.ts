// The operator's API as a local server for development and tests: loopback only, every API
// request signed, demo data in SQLite, and a control interface for tests under /__control/.
//
// Refusals: a request whose "x-app-sign" is missing or wrong, or that asks to skip the check
// ("x-ignore-security: 1") when the sandbox was not started allowing it, gets HTTP 403 with
// the envelope {"code": 403, "msg": "签名校验失败"} (or "不允许跳过签名校验"). An unknown
// endpoint gets HTTP 404 with code 404, a known path asked with another method HTTP 405. A
// request whose parameters do not fit its endpoint gets code 400, one that needs a login and has
// no valid token code 401, a wrong pay password code 10040 (all with HTTP 200, as the operator's
// server answers them).
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { payPassMatches, DEFAULT_SMS_CODE, issueToken, userOfToken } from './auth';
import { registerAuthControl } from './auth_control';
import { Control, redactHeaders, redactPairs, type ScriptedReply, type SignatureVerdict } from './control';
import { SandboxDb } from './db';
import { fail, type Envelope } from './envelope';
import { loadSandboxKeys } from './keys';
import { presetReplies, type Preset } from './presets';
import type { ApiContext, ApiRequest, ApiResult, FileInfo, Method, RouteDef, StaticDef } from './route_types';
import { ROUTES, STATICS } from './routes';
import { isCommonKey, ownParams, paramFault } from './routes/params';
import { verifySignature } from './signature';
import { startWebPages } from './web_pages';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Accept "x-ignore-security: 1" in place of a signature. */
  allowIgnoreSecurity?: boolean;
  /** Signing keys; by default those of the app's development settings. */
  keys?: string[];
  routes?: readonly RouteDef[];
  /** The SMS code that the login endpoints accept; SANDBOX_SMS_CODE or a fixed demo code by default. */
  smsCode?: string;
  /** Port of the second web origin of the demo web pages (0 picks a free one); absent: none. */
  webPort?: number;
}

export interface Sandbox {
  /** "http://127.0.0.1:PORT"; the API is under /api. */
  url: string;
  /** The second web origin of the demo web pages (an origin the app does not trust), if started. */
  webUrl: string | null;
  db: SandboxDb;
  control: Control;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const API = '/api/';
const MAX_DELAY_MS = 120_000;
// Pages served from a loopback address (the dev server, a device's web view) may call the sandbox.
const LOOPBACK_ORIGIN = /^(?:https?|capacitor):\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/;
const API_METHODS: Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

interface Body {
  fields: [string, string][];
  files: FileInfo[];
  bytes: WeakMap<FileInfo, Buffer>;
}

async function readBody(req: FastifyRequest): Promise<Body> {
  const fields: [string, string][] = [];
  const files: FileInfo[] = [];
  const bytes = new WeakMap<FileInfo, Buffer>();
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const chunks: Buffer[] = [];
        for await (const chunk of part.file) chunks.push(chunk as Buffer);
        const data = Buffer.concat(chunks);
        const info: FileInfo = { field: part.fieldname, filename: part.filename, size: data.length, type: part.mimetype };
        files.push(info);
        bytes.set(info, data);
      } else {
        fields.push([part.fieldname, String(part.value)]);
      }
    }
  } else if (req.body instanceof URLSearchParams) {
    fields.push(...req.body);
  } else if (req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body)) {
    for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) fields.push([k, String(v)]);
  }
  return { fields, files, bytes };
}

function match(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
    else if (parts[i] !== segments[i]) return null;
  }
  return params;
}

function decodeSegments(rawPath: string): string[] | null {
  try {
    return rawPath.slice(API.length).split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

function sendEnvelope(reply: FastifyReply, status: number, envelope: Envelope): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(envelope));
}

async function sendScripted(reply: FastifyReply, s: ScriptedReply): Promise<FastifyReply> {
  if (s.delayMs) await sleep(Math.min(Math.max(0, s.delayMs), MAX_DELAY_MS));
  reply.code(s.status ?? 200);
  if (s.cutAfter !== undefined) return sendCut(reply, s);
  if (s.body !== undefined) {
    return reply.type(s.contentType ?? 'text/plain; charset=utf-8').send(s.body);
  }
  const envelope = s.envelope ?? { code: 0, msg: 'success' };
  return reply.type(s.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(envelope));
}

/** The endpoint's own reply, lost as `s.lose` says: after the work was done, the client hears nothing it can read. */
async function loseReply(reply: FastifyReply, status: number, envelope: Envelope, s: ScriptedReply): Promise<FastifyReply> {
  const text = JSON.stringify(envelope);
  switch (s.lose) {
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return reply;
    case 'cut':
      return reply.code(status).type('application/json; charset=utf-8').send(text.slice(0, Math.floor(text.length / 2)));
    default:
      await sleep(Math.min(Math.max(0, s.delayMs ?? MAX_DELAY_MS), MAX_DELAY_MS));
      return sendEnvelope(reply, status, envelope);
  }
}

/** The start of the reply's body, after headers that promise all of it; then the connection drops. */
function sendCut(reply: FastifyReply, s: ScriptedReply): FastifyReply {
  const body = Buffer.from(s.body ?? JSON.stringify(s.envelope ?? { code: 0, msg: 'success' }));
  const type = s.contentType ?? (s.body !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  const headers = { ...reply.getHeaders(), 'content-type': type, 'content-length': String(body.length) };
  reply.hijack();
  const res = reply.raw;
  res.writeHead(s.status ?? 200, headers as Record<string, string>);
  res.write(body.subarray(0, Math.max(0, Math.min(body.length - 1, s.cutAfter ?? 0))), () => res.socket?.destroy());
  return reply;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const keys = options.keys ?? loadSandboxKeys();
  const routes = options.routes ?? ROUTES;
  const db = await SandboxDb.open();
  const control = new Control();
  const ctx: ApiContext = { db, smsCode: options.smsCode ?? process.env.SANDBOX_SMS_CODE ?? DEFAULT_SMS_CODE };
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: [...API_METHODS, 'HEAD'],
    allowedHeaders: ['Authorization', 'Accept', 'Content-Type', 'x-app-sign', 'x-ignore-security'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 200, fieldSize: 1024 * 1024 } });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, new URLSearchParams(String(body)));
  });
  // Bodies of other kinds carry no signed fields; they are read and set aside.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // --- control ------------------------------------------------------------------------------
  app.post('/__control/script', async (req, reply) => {
    try {
      const replies = Array.isArray(req.body) ? req.body : [req.body];
      for (const r of replies as ScriptedReply[]) control.script(r);
      return reply.send({ ok: true });
    } catch (e) {
      return reply.code(400).send({ ok: false, error: (e as Error).message });
    }
  });
  app.delete('/__control/script', async (req, reply) => {
    control.unscript((req.query as { client?: string }).client);
    return reply.send({ ok: true });
  });
  app.post('/__control/preset', async (req, reply) => {
    try {
      const replies = presetReplies(req.body as Preset, db, `${req.protocol}://${req.headers.host ?? HOST}`);
      for (const r of replies) control.script(r);
      return reply.send({ ok: true, scripted: replies.length });
    } catch (e) {
      return reply.code(400).send({ ok: false, error: (e as Error).message });
    }
  });
  app.post('/__control/reset', async (_req, reply) => {
    control.reset();
    await db.reset();
    return reply.send({ ok: true });
  });
  app.get('/__control/log', async (req, reply) => {
    const q = req.query as { path?: string; method?: string };
    return reply.send(control.entries({ path: q.path, method: q.method }));
  });
  app.delete('/__control/log', async (_req, reply) => {
    control.clearLog();
    return reply.send({ ok: true });
  });
  app.get('/__control/health', async (_req, reply) => reply.send({ ok: true }));
  // A token for a demo user without the SMS round trip, for tests and for trying screens.
  app.post('/__control/login', async (req, reply) => {
    const id = Number((req.body as { user_id?: unknown } | null)?.user_id);
    if (!Number.isSafeInteger(id) || !db.get('SELECT id FROM users WHERE id = ?', [id])) {
      return reply.code(400).send({ ok: false, error: 'unknown user_id' });
    }
    return reply.send({ ok: true, token: issueToken(db, id) });
  });
  registerAuthControl(app, ctx);

  // --- API ----------------------------------------------------------------------------------
  const handleApi = async (req: FastifyRequest, reply: FastifyReply) => {
    const rawUrl = req.raw.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    const method = req.method.toUpperCase();
    const segments = decodeSegments(rawPath);
    if (!segments) return sendEnvelope(reply, 400, fail(400, '路径编码错误'));

    const statik = method === 'GET' || method === 'HEAD' ? findStatic(STATICS, segments) : null;
    if (statik) {
      const file = statik.def.handler(statik.params, ctx);
      if (!file) return sendEnvelope(reply, 404, fail(404, '文件不存在'));
      return reply.type(file.type).header('cache-control', 'max-age=3600').send(file.body);
    }

    const body = await readBody(req);
    const query = new Map<string, string>();
    for (const [k, v] of new URLSearchParams(rawQuery)) query.set(k, v);
    const headers = req.headers;
    const sign = typeof headers['x-app-sign'] === 'string' ? headers['x-app-sign'] : undefined;
    const skip = headers['x-ignore-security'] === '1';
    let verdict: SignatureVerdict;
    if (skip) verdict = options.allowIgnoreSecurity ? 'skipped' : 'skip-refused';
    else if (!sign) verdict = 'missing';
    else {
      const signed = verifySignature(
        { method, scheme: req.protocol, hostHeader: headers.host ?? '', rawPath, rawQuery, fields: body.fields },
        sign,
        keys,
      );
      verdict = signed ? 'ok' : 'bad';
    }

    const path = segments.join('/');
    const scripted = verdict === 'ok' || verdict === 'skipped' ? control.take(method, path, query) : undefined;
    const entry = {
      at: Date.now(),
      method,
      path: rawPath,
      query: Object.fromEntries(redactPairs(query)),
      headers: redactHeaders(headers),
      fields: redactPairs(body.fields),
      files: body.files.map(({ field, filename, size }) => ({ field, filename, size })),
      signature: verdict,
      status: 0,
      scripted: !!scripted,
    };
    control.record(entry);

    if (verdict === 'skip-refused') return sendEnvelope(reply, (entry.status = 403), fail(403, '不允许跳过签名校验'));
    if (verdict === 'missing' || verdict === 'bad') return sendEnvelope(reply, (entry.status = 403), fail(403, '签名校验失败'));
    if (scripted && !scripted.lose) {
      entry.status = scripted.status ?? 200;
      return sendScripted(reply, scripted);
    }

    let otherMethod = false;
    for (const route of routes) {
      const params = match(route.path, segments);
      if (!params) continue;
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) {
        otherMethod = true;
        continue;
      }
      const fields = new Map(body.fields);
      const authorization = typeof headers.authorization === 'string' ? headers.authorization : undefined;
      const apiReq: ApiRequest = {
        method: route.method,
        segments,
        params,
        query,
        fields,
        input: ownParams(route.method === 'GET' ? query : fields),
        files: body.files,
        fileBytes: (file) => body.bytes.get(file),
        origin: `${req.protocol}://${headers.host ?? `${HOST}`}`,
        authorization,
        userId: userOfToken(db, authorization),
      };
      const result = refusal(route, apiReq, ctx) ?? (await route.handler(apiReq, ctx));
      entry.status = result.status ?? 200;
      return scripted?.lose ? loseReply(reply, entry.status, result.envelope, scripted) : sendEnvelope(reply, entry.status, result.envelope);
    }
    if (otherMethod) return sendEnvelope(reply, (entry.status = 405), fail(405, '请求方法错误'));
    return sendEnvelope(reply, (entry.status = 404), fail(404, '接口不存在'));
  };
  app.route({ method: API_METHODS, url: '/api/*', handler: handleApi });
  const webPages = await startWebPages(app, { port: options.webPort });

  await app.listen({ host: HOST, port: options.port ?? 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('sandbox: no address');
  return {
    url: `http://${HOST}:${address.port}`,
    webUrl: webPages.url,
    db,
    control,
    async close() {
      await webPages.close();
      await app.close();
      db.close();
    },
  };
}

/** The code of a payment by a user who has not set a pay password yet. */
export const NO_PAY_PASS = 50000;

const PAY_SPEC = { pay_pass: { required: false, expect: '文本', test: (v: string) => v !== '' && v.length <= 64 }, pp: { required: false, expect: '1', test: (v: string) => v === '1' } };

/** Why the endpoint does not take this request (parameters, login, pay password), or null. */
function refusal(route: RouteDef, req: ApiRequest, { db }: ApiContext): ApiResult | null {
  // Parameters belong in one place: the query of a GET, the form of a POST.
  const elsewhere = route.method === 'GET' ? req.fields : req.query;
  for (const key of elsewhere.keys()) {
    if (!isCommonKey(key)) return { envelope: fail(400, `参数错误：${key} 不应放在${route.method === 'GET' ? '表单' : '查询串'}中`) };
  }
  for (const [name, r] of Object.entries(route.segments ?? {})) {
    if (!r.test(req.params[name] ?? '')) return { envelope: fail(400, `参数错误：路径中的 ${name} 应为${r.expect}`) };
  }
  const spec = route.payPass ? { ...route.params, ...PAY_SPEC } : (route.params ?? {});
  const fault = paramFault(req.input, spec, route.openParams);
  if (fault) return { envelope: fail(400, fault) };
  if (route.auth === 'user' && req.userId === null) return { envelope: fail(401, '请先登录') };
  if (route.payPass) {
    const pass = req.input.get('pay_pass');
    const pp = req.input.get('pp');
    if ((pass === undefined) === (pp === undefined)) return { envelope: fail(400, '参数错误：pay_pass 与 pp 须且只须有一个') };
    if (pass !== undefined) {
      const user = db.get('SELECT pay_pass_hash FROM users WHERE id = ?', [req.userId]);
      if (!user?.pay_pass_hash) return { envelope: fail(NO_PAY_PASS, '请先设置支付密码') };
      if (!payPassMatches(user.pay_pass_hash, pass)) return { envelope: fail(10040, '支付密码错误') };
    } else {
      // A device can only confirm by biometrics for a user who has a pay password to stand for.
      const user = db.get('SELECT pay_pass_hash FROM users WHERE id = ?', [req.userId]);
      if (!user?.pay_pass_hash) return { envelope: fail(NO_PAY_PASS, '请先设置支付密码') };
    }
  }
  return null;
}

function findStatic(statics: readonly StaticDef[], segments: readonly string[]) {
  for (const def of statics) {
    const params = match(def.path, segments);
    if (params) return { def, params };
  }
  return null;
}
