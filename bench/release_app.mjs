/* global window, document, requestAnimationFrame, IntersectionObserver */
// The app as users get it, for the benches that measure the real screens: the release build,
// its API at the sandbox (run in a process of its own and reached through the page's own origin,
// as the development server does), and a device that has run the app before: one Chromium
// profile, primed by a first start that answers the privacy policy and logs the demo user in,
// then started cold for every measured run with its preferences, its database and the browser's
// caches kept, at 375 × 812 under 4× CPU throttling.
//
//   const app = await startReleaseApp();
//   try {
//     const run = await app.coldStart();   // the store home, opened cold
//     const at = await run.content;        // its first screen's content is drawn (ms)
//     ...                                  // run.page, run.cdp (Playwright page, CDP session)
//     await run.close();
//   } finally {
//     await app.close();
//   }
//
// Every page of the device carries `window.__bench` (see `instrument`): long tasks, the time the
// first screen's content was drawn, and `open(selector)` for the time from a tap to a page's content.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { build, loadEnv } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, serve } from './app_bench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
export const VIEWPORT = { width: 375, height: 812 };
export const CPU_THROTTLE = 4;
/** The demo user the device is logged in as (see sandbox/README.md). */
const DEMO_MOBILE = '13800138000';

/**
 * What the store home shows once its first screen has content: the banner, the campaigns, a
 * goods card and a rush-buy card. The static copy of the first screen is judged by the same.
 */
export const FIRST_SCREEN_CONTENT = [
  '[data-testid="home-banner"]',
  '[data-testid="campains-item"]',
  '[data-testid="home-cards"] [data-testid="slider-goods"]',
  '[data-testid="rush-buy-item"]',
];

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** The sandbox in a child process on a free port. */
function startSandbox() {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'sandbox/main.ts'), '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (m) done({ url: m[1], close: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => fail(new Error(`the sandbox stopped (${code})`)));
  });
}

/** The release build with its API at the page's own /api, signed with the sandbox's key. */
export async function buildRelease(outDir, options = {}) {
  const { VITE_API_RELEASE_KEY } = loadEnv('development', ROOT, 'VITE_API_');
  const saved = { VITE_API_RELEASE_URL: process.env.VITE_API_RELEASE_URL, VITE_API_RELEASE_KEY: process.env.VITE_API_RELEASE_KEY };
  Object.assign(process.env, { VITE_API_RELEASE_URL: '/api', VITE_API_RELEASE_KEY });
  try {
    await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true, ...options } });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * The measuring code every page of the device gets before its own (so the static copy gets it
 * too): long tasks; a resource buffer large enough for every request of a start;
 * `__bench.content`, the time after the first paint that shows an element of every selector of
 * `content`; and `__bench.open(selector)`, which arms the same watch for the next tap and leaves
 * `__bench.opened` = [tap, drawn]. An element counts as drawn when it is in view (an intersection
 * observer tells, so nothing reads layout), not hidden, and its pictures have loaded and are
 * rendered: a picture that has come but waits unrendered (`display: none`) behind its
 * placeholder for the page's script to show it is not yet what the user sees.
 */
function instrument(content) {
  const bench = { longTasks: [], content: null, parts: {}, opened: null };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(10_000);
  const noteLongTasks = (entries) => {
    for (const e of entries) bench.longTasks.push([e.startTime, e.startTime + e.duration]);
  };
  const longTaskObserver = new PerformanceObserver((list) => noteLongTasks(list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  // The observer's callback comes in a task of low priority, which a busy page holds back past
  // the tasks after it: a look at the long tasks takes those already ended first.
  bench.takeLongTasks = () => {
    noteLongTasks(longTaskObserver.takeRecords());
    return bench.longTasks;
  };
  const inView = new WeakMap();
  const observed = new WeakSet();
  // An element that first touches the viewport only at an edge (a pushed page's layer waiting at
  // translateX(100%)) intersects with a ratio of 0; with the one threshold 0 the observer would
  // never report it again as it slides in, so a second threshold just above 0 reports that.
  const note = (entries) => {
    for (const e of entries) inView.set(e.target, e.isIntersecting && e.intersectionRect.width > 0 && e.intersectionRect.height > 0);
  };
  const io = new IntersectionObserver(note, { threshold: [0, 1e-6] });
  const drawn = (el) => {
    if (!observed.has(el)) {
      observed.add(el);
      io.observe(el);
    }
    if (!inView.get(el) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    for (const img of el.querySelectorAll('img')) if (!img.complete || !img.checkVisibility()) return false;
    return true;
  };
  // The frames that took 50 ms or more, for when a frame's rendering ended (see `watch`).
  const longFrames = [];
  let frameObserver = null;
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    frameObserver = new PerformanceObserver((list) => longFrames.push(...list.getEntries()));
    frameObserver.observe({ type: 'long-animation-frame', buffered: true });
  }
  /** Calls `done` after the first paint that shows a drawn element of each selector. */
  const watch = (selectors, done, onPart = () => {}) => {
    const look = (now) => {
      // What the observer found in the last frame's update, taken now: its own callback comes in a
      // task of low priority, which a busy page holds back for a second or more after the paint.
      note(io.takeRecords());
      const found = selectors.map((s) => [...document.querySelectorAll(s)].some(drawn));
      found.forEach((f, i) => f && onPart(selectors[i], now));
      if (!found.every(Boolean)) return void requestAnimationFrame(look);
      // Posted from a frame callback, the message comes once that frame has been painted, but
      // only after whatever tasks were queued before it (a page's next render, of hundreds of
      // milliseconds under throttling). The frame's own end is when it was painted: a long frame
      // tells it; a shorter one ended within 50 ms of its start.
      const at = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const posted = performance.now();
        if (!frameObserver) return done(posted);
        longFrames.push(...frameObserver.takeRecords());
        const frame = longFrames.find((f) => f.startTime <= at && at <= f.startTime + f.duration);
        done(Math.min(posted, frame ? frame.startTime + frame.duration : now + 50));
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  };
  watch(content, (t) => (bench.content = t), (s, now) => (bench.parts[s] ??= Math.round(now)));
  bench.open = (selector) => {
    bench.opened = null;
    bench.tapped = null;
    window.addEventListener(
      'touchend',
      (e) => {
        const tap = e.timeStamp;
        bench.tapped = tap;
        watch([selector], (t) => (bench.opened = [tap, t]));
      },
      { capture: true, once: true },
    );
  };
}

/**
 * The end of the first stretch of `quietMs` without a long task that starts at `from` or after a
 * long task ending later; null while no such stretch has passed by `now`.
 */
export function quietFrom(longTasks, from, now, quietMs = 1000) {
  let t = from;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (end <= t) continue;
    if (start - t >= quietMs) break;
    t = Math.max(t, end);
  }
  return now - t >= quietMs ? t : null;
}

/** Waits until the page has had no long task for `quietMs` from `from` on; answers where that stretch began. */
export async function waitQuiet(page, from, { quietMs = 1000, timeoutMs = 60_000 } = {}) {
  const started = Date.now();
  for (;;) {
    const { longTasks, now } = await page.evaluate(() => ({ longTasks: window.__bench.takeLongTasks(), now: performance.now() }));
    const t = quietFrom(longTasks, from, now, quietMs);
    if (t !== null) return t;
    if (Date.now() - started > timeoutMs) throw new Error(`the page still had long tasks after ${timeoutMs} ms`);
    await page.waitForTimeout(200);
  }
}

/** The top route's layer once it has slid in. */
export const settled = (page) => page.locator('[data-top="true"]:not(.nav-enter):not(.nav-waiting)');

/** Taps `target` and answers the milliseconds from the tap to the first paint that shows `content` (a selector). */
export async function tapToContent(page, target, content, { timeoutMs = 60_000 } = {}) {
  await page.evaluate((s) => window.__bench.open(s), content);
  await target.tap();
  try {
    const [tap, drawn] = await page.waitForFunction(() => window.__bench.opened, null, { timeout: timeoutMs, polling: 50 }).then((h) => h.jsonValue());
    return drawn - tap;
  } catch (e) {
    const tapped = await page.evaluate(() => window.__bench.tapped);
    throw new Error(`${tapped === null ? 'the tap never arrived' : `no ${content} drawn`}: ${e.message}`);
  }
}

/**
 * The document as drawn now, without its scripts: what a static copy of this screen holds.
 * Scroll offsets, which the markup does not keep, become translations of the scrolled content.
 */
function snapshotDocument() {
  const live = [document.documentElement, ...document.documentElement.querySelectorAll('*')];
  const copy = document.documentElement.cloneNode(true);
  const copies = [copy, ...copy.querySelectorAll('*')];
  live.forEach((el, i) => {
    if (el.scrollTop === 0 && el.scrollLeft === 0) return;
    for (const child of copies[i].children) child.style.translate = `${-el.scrollLeft}px ${-el.scrollTop}px`;
  });
  for (const el of copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"][as="script"]')) el.remove();
  return `<!doctype html>\n${copy.outerHTML}`;
}

/** The release build against the sandbox, on a primed device; see the top of this file. */
export async function startReleaseApp({ outDir = join(ROOT, 'bench/out/release'), build: buildOptions } = {}) {
  const sandbox = await startSandbox();
  const profile = mkdtempSync(join(tmpdir(), 'bench-device-'));
  let server;
  try {
    await buildRelease(outDir, buildOptions);
    server = await serve(outDir, { api: sandbox.url });
    const origin = `http://127.0.0.1:${server.address().port}`;

    const open = async ({ throttle = CPU_THROTTLE, content = FIRST_SCREEN_CONTENT } = {}) => {
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        hasTouch: true,
        // The app's own market: the first locale is Chinese, as on most of its devices.
        locale: 'zh-CN',
      });
      await context.addInitScript(instrument, content);
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      return { context, page, cdp };
    };
    // Waited for by the page itself through the protocol: a wait for a function would put the
    // tool's own script (a third of a megabyte of source, and its code) into the page's heap,
    // which the heap at rest counts. An evaluation cut off by the navigation is asked again.
    const waitContent = async (cdp) => {
      const expression = `new Promise((done) => { const look = () => (window.__bench?.content ? done(window.__bench.content) : setTimeout(look, 100)); look(); })`;
      for (const started = Date.now(); Date.now() - started < 90_000; ) {
        const reply = await Promise.race([
          cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }).catch(() => null),
          new Promise((done) => setTimeout(() => done(null), 5000)),
        ]);
        const at = reply?.result?.value;
        if (typeof at === 'number') return at;
        await new Promise((done) => setTimeout(done, 100));
      }
      throw new Error('the first screen drew no content in 90 s');
    };

    // The first start on this device: the privacy policy agreed, the server's notice closed, the
    // demo user logged in from the login prompt, the caches filled. Unthrottled: not measured.
    {
      const { context, page, cdp } = await open({ throttle: 1 });
      await page.goto(`${origin}/`);
      await page.getByTestId('dialog-button-agree').tap({ timeout: 30_000 });
      const toLogin = page.getByTestId('login-dialog-to-login');
      const notice = page.getByTestId('pop-image-close');
      await notice.or(toLogin).first().waitFor({ timeout: 30_000 });
      if (await notice.isVisible()) await notice.tap();
      await toLogin.tap({ timeout: 30_000 });
      const entry = settled(page).getByTestId('page-ThirdLoginPage');
      await entry.getByTestId('agreement-text').tap();
      await entry.getByTestId('third-login-other').tap();
      const login = settled(page).getByTestId('page-LoginPage');
      await login.getByTestId('agreement-text').tap();
      await login.getByTestId('login-phone').locator('input').fill(DEMO_MOBILE);
      await login.getByTestId('login-send-code').tap();
      // The sandbox's SMS stand-in tells the code it sent (the sandbox's own, never a real one).
      let code;
      for (let tries = 0; !code && tries < 100; tries++) {
        const res = await fetch(`${sandbox.url}/__control/last-sms-code?mobile=${DEMO_MOBILE}`);
        if (res.ok) ({ code } = await res.json());
        else await page.waitForTimeout(100);
      }
      await login.getByTestId('login-code').locator('input').fill(code);
      await login.getByTestId('login-submit').tap();
      await entry.waitFor({ state: 'detached', timeout: 30_000 });
      await waitContent(cdp);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      await context.close();
    }

    /** A cold start of the app on the device (of the page at `path` when given); `content` resolves with its time. */
    const coldStart = async (options = {}) => {
      const { context, page, cdp } = await open(options);
      await page.goto(`${origin}${options.path ?? '/'}`, { waitUntil: 'commit' });
      return { context, page, cdp, content: waitContent(cdp), close: () => context.close() };
    };

    return {
      origin,
      outDir,
      coldStart,
      /**
       * Builds the static copy of the store home's first screen: the document of one cold start
       * once its content is drawn, without scripts, served at /first_screen_copy.html beside the
       * build so that it draws with the same style sheets and pictures. Answers its path.
       */
      async buildStaticCopy() {
        const run = await coldStart({ throttle: 1 });
        try {
          await run.content;
          writeFileSync(join(outDir, 'first_screen_copy.html'), await run.page.evaluate(snapshotDocument));
          return '/first_screen_copy.html';
        } finally {
          await run.close();
        }
      },
      close: async () => {
        server.close();
        sandbox.close();
        rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (e) {
    server?.close();
    sandbox.close();
    rmSync(profile, { recursive: true, force: true });
    throw e;
  }
}
