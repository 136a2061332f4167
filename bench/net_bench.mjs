// The request layer's overhead: on loopback against the sandbox, the median time of requests
// through DioManager (descriptor, credentials, common parameters, signing, envelope and model
// decoding) against the same requests as a bare fetch, and signatures per second.
// `node bench/net_bench.mjs`, or netBench() from run.mjs. BENCH_NET_REQUESTS sets the count.
import console from 'node:console';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { createServer } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
const REQUESTS = Number(process.env.BENCH_NET_REQUESTS ?? 1_000);
const WARM_UP = 100;
const BUDGET = 1.15;
const SIGN_MS = 1_000;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(3)} ms`;

async function load(vite, path) {
  return vite.ssrLoadModule(path);
}

export async function netBench() {
  const vite = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  let sandbox;
  try {
    const { startSandbox } = await load(vite, '/sandbox/server.ts');
    const { loadSandboxKeys } = await load(vite, '/sandbox/keys.ts');
    const { BasePrefs, MemoryPrefsStore } = await load(vite, '/src/utils/prefs/index.ts');
    const { DioInstanceHolder } = await load(vite, '/src/net/dio_instance_holder.ts');
    const { hostDeviceIdentifiers } = await load(vite, '/src/utils/device_identifiers.ts');
    const { DioManager } = await load(vite, '/src/net/dio_manager.ts');
    const { ListDataDioCallback } = await load(vite, '/src/net/dio_callback.ts');
    const { UrlManager } = await load(vite, '/src/net/url_manager.ts');
    const { signRequest } = await load(vite, '/src/net/signature.ts');
    const { ShopModel } = await load(vite, '/src/models/shop_model.ts');

    const [key] = loadSandboxKeys();
    sandbox = await startSandbox({ port: 0, keys: [key] });
    await BasePrefs.init({ store: new MemoryPrefsStore() });
    DioInstanceHolder._API_KEY = key;
    UrlManager._PREFIX_URL = `${sandbox.url}/api`;
    await DioInstanceHolder.init(hostDeviceIdentifiers);

    const { DataDioCallback } = await load(vite, '/src/net/dio_callback.ts');
    // What the first request of each case sent; the timed requests pass this step untouched, so
    // that the bench's own work is not counted as the layer's.
    const captures = new Map();
    let capturing = false;
    (await DioInstanceHolder.loadDio()).interceptors.response.use((res) => {
      if (!capturing) return res;
      const path = new URL(res.config.url).pathname;
      if (!captures.has(path)) captures.set(path, { url: res.config.url, headers: { ...res.config.headers } });
      return res;
    });

    // Each case: the request through the layer, decoded into its models, and the same request
    // as it left the layer (URL and headers) replayed as a bare fetch, its JSON read, so that the
    // sandbox does the same work for both, signature check included.
    const cases = [
      {
        name: 'shop-list page (10 shops)',
        path: '/api/merchants',
        params: () => UrlManager.shopList(),
        callback: (done, fail) => new ListDataDioCallback(ShopModel, fail, done),
      },
      {
        name: 'one shop',
        path: '/api/merchants/1001',
        params: () => UrlManager.shopDetail(1001),
        callback: (done, fail) => new DataDioCallback(ShopModel, fail, done),
      },
    ];
    const results = [];
    for (const c of cases) {
      const viaLayer = () =>
        new Promise((done, fail) => {
          const callback = c.callback(done, (code) => fail(new Error(`layer request failed: ${code}`)));
          void DioManager.url(c.params(), { callback }).request();
        });
      capturing = true;
      await viaLayer();
      capturing = false;
      const captured = captures.get(c.path);
      const headers = Object.fromEntries(Object.entries(captured.headers).filter(([, v]) => typeof v === 'string'));
      const viaBare = async () => {
        const res = await fetch(captured.url, { headers });
        const body = await res.json();
        if (body?.code !== 0) throw new Error(`bare request failed: ${res.status}`);
        return body;
      };
      for (let i = 0; i < WARM_UP; i++) {
        await viaLayer();
        await viaBare();
      }
      // Alternated, so that drift in the machine's load touches both alike.
      const layerTimes = [];
      const bareTimes = [];
      for (let i = 0; i < REQUESTS; i++) {
        let t = performance.now();
        await viaLayer();
        layerTimes.push(performance.now() - t);
        t = performance.now();
        await viaBare();
        bareTimes.push(performance.now() - t);
      }
      const layer = median(layerTimes);
      const plain = median(bareTimes);
      results.push({ name: c.name, layer, bare: plain, ratio: layer / plain });
    }

    // The reader of every reply: a reply cut inside embedded JSON text (every quote escaped)
    // must cost about what the whole reply costs, not time that grows with the square of its size.
    const { parseJson } = await load(vite, '/src/utils/json.ts');
    const embedded = JSON.stringify(Array.from({ length: 4000 }, (_, i) => ({ id: i, title: '', icon: '', tag: '', note: '', url: '' })));
    const whole = `{"code":0,"msg":"","data":${JSON.stringify(embedded)}}`;
    const cut = whole.slice(0, 93 * 1024);
    const readTimes = (text) => {
      const times = [];
      for (let i = 0; i < 21; i++) {
        const t = performance.now();
        try {
          parseJson(text);
        } catch {
          // the cut reply is no JSON: the reader says so
        }
        times.push(performance.now() - t);
      }
      return median(times);
    };
    const wholeMs = readTimes(whole);
    const cutMs = readTimes(cut);
    const JSON_BUDGET = 5;

    const url = captures.get('/api/merchants').url;
    let signatures = 0;
    const start = performance.now();
    while (performance.now() - start < SIGN_MS) {
      for (let i = 0; i < 1_000; i++) signRequest('GET', url, null, key);
      signatures += 1_000;
    }
    const perSecond = signatures / ((performance.now() - start) / 1_000);

    for (const r of results) {
      const mark = r.ratio <= BUDGET ? 'ok' : `over ${BUDGET}x`;
      console.log(`${REQUESTS} requests, ${r.name}, on loopback: DioManager ${ms(r.layer)}, bare fetch ${ms(r.bare)} (medians), ratio ${r.ratio.toFixed(2)}x (${mark})`);
    }
    console.log(`signatures: ${Math.round(perSecond).toLocaleString('en')} per second (URL of ${url.length} characters)`);
    const jsonMark = cutMs < JSON_BUDGET * Math.max(wholeMs, 1) ? 'ok' : `over ${JSON_BUDGET}x`;
    console.log(`reply reader: whole ${(whole.length / 1024).toFixed(0)} KB reply ${ms(wholeMs)}, cut at 93 KB inside embedded JSON ${ms(cutMs)} (${jsonMark})`);
    return { results, signaturesPerSecond: perSecond, replyReader: { wholeMs, cutMs }, ok: results.every((r) => r.ratio <= BUDGET) && cutMs < JSON_BUDGET * Math.max(wholeMs, 1) };
  } finally {
    await sandbox?.close();
    await vite.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok } = await netBench();
  if (!ok) process.exitCode = 1;
}
