// What the benches share: the Chromium on PATH, launched without GPU or background traffic; bench
// pages built from bench/<name> with the app's path aliases; a plain static server. The release
// build of the app against the sandbox, on a device that ran it before, is in release_app.mjs.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import process from 'node:process';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The bench's browser: no GPU, no background traffic. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Builds the bench page in `bench/<name>` with the app's path aliases into `outDir`. */
export function buildBenchPage(name, outDir, logLevel = 'warn') {
  return build({
    root: join(ROOT, 'bench', name),
    configFile: false,
    plugins: [react()],
    logLevel,
    resolve: { alias: { '@': join(ROOT, 'src'), '@assets': join(ROOT, 'assets') } },
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

/**
 * Serves `dir` on a free loopback port (index.html for any path it does not hold). With `api`, a
 * server's address, requests under /api/ go on to it with their headers as sent (the API's
 * signature covers the Host), and hashed files under /assets/ are cached for good, as a release
 * is served.
 */
export function serve(dir, { api } = {}) {
  const upstreamUrl = api ? new URL(api) : null;
  return new Promise((done) => {
    const server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://x');
      if (upstreamUrl && url.pathname.startsWith('/api/')) {
        const upstream = httpRequest({ host: upstreamUrl.hostname, port: upstreamUrl.port, method: req.method, path: req.url, headers: req.headers }, (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        });
        upstream.on('error', () => res.writeHead(502).end());
        req.pipe(upstream);
        return;
      }
      let file = normalize(join(dir, decodeURIComponent(url.pathname)));
      if (!file.startsWith(dir)) return res.writeHead(403).end();
      if (!existsSync(file) || url.pathname.endsWith('/')) file = join(dir, 'index.html');
      const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
      if (upstreamUrl) headers['cache-control'] = url.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      res.writeHead(200, headers);
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => done(server));
  });
}
