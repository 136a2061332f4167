import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * Modules the first screen waits for that only a dynamic import reaches: the root page, the HTTP
 * client its calls go through and the preference store's browser side. Their files are named in
 * the page's head, so the browser fetches and compiles them beside the entry rather than once the
 * entry has run.
 */
const FIRST_SCREEN_MODULES = ['/src/ui/main/page.ts', '/src/net/http_client.ts', '/@capacitor/preferences/dist/esm/web.js'];

/**
 * Files of the first screen: what the entry imports in one file, and what the first screen's
 * modules import (less the entry's) in a second. A page's own modules stay in files of their
 * own; a module that a later page shares with the first screen is already loaded when the page
 * asks for it. A hundred small files would each cost a request and a module record before the
 * first paint.
 *
 * Our own code of those two files nearly all runs before the first screen's content, so the
 * engine is told to compile all of it as it reads the file (on the thread that streams it in,
 * and kept in its code cache) rather than one function at a time on the main thread as each is
 * first called, which took a large part of the script before the content. The packages
 * the entry imports, of which the start runs a part, go to a third file compiled as usual: all
 * of theirs compiled would hold more memory at rest than the app may.
 */
/** The files whose functions are all compiled as they are read. */
const COMPILED_AT_ONCE = ['index', 'first_screen'];
/** The engine's hint, in a file's first line, that all its functions run as the page loads. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

function firstScreenFiles(): Plugin {
  const firstScreen = new Set<string>();
  const entryPackages = new Set<string>();
  return {
    name: 'first-screen-files',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const walk = (id: string, into: Set<string>, stop?: Set<string>) => {
        if (into.has(id) || stop?.has(id)) return;
        into.add(id);
        for (const i of this.getModuleInfo(id)?.importedIds ?? []) walk(i, into, stop);
      };
      const entry = new Set<string>();
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) walk(id, entry);
      entryPackages.clear();
      for (const id of entry) if (id.includes('/node_modules/')) entryPackages.add(id);
      firstScreen.clear();
      for (const id of ids) if (FIRST_SCREEN_MODULES.some((m) => id.endsWith(m))) walk(id, firstScreen, entry);
    },
    outputOptions(options) {
      const groups = [
        { name: 'packages', test: (id: string) => entryPackages.has(id), priority: 1 },
        { name: 'index', tags: ['$initial' as const] },
        { name: 'first_screen', test: (id: string) => firstScreen.has(id) },
      ];
      return { ...options, codeSplitting: { groups } };
    },
    // Last, so that the hint heads the file whatever the other plugins put before the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk' && COMPILED_AT_ONCE.includes(c.name)) c.code = `${COMPILE_ALL_HINT}\n${c.code}`;
        }
      },
    },
  };
}

function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const inEntry = new Set<string>();
        const closure = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const i of chunks.get(file)?.imports ?? []) closure(i, into);
        };
        for (const c of chunks.values()) if (c.isEntry) closure(c.fileName, inEntry);
        const wanted = new Set<string>();
        for (const c of chunks.values()) {
          if (c.moduleIds.some((id) => FIRST_SCREEN_MODULES.some((m) => id.endsWith(m)))) closure(c.fileName, wanted);
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const file of wanted) {
          if (inEntry.has(file)) continue;
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' });
          for (const css of chunks.get(file)?.viteMetadata?.importedCss ?? []) {
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${css}` }, injectTo: 'head' });
          }
        }
        return tags;
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstScreenFiles(), preloadFirstScreen()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
    },
  },
  publicDir: 'public',
  server: {
    host: '127.0.0.1',
    // Development builds call the API at this server's own /api, passed on to the sandbox
    // (`npm run sandbox`, or the one the browser tests start); the Host header is kept as sent,
    // since it is part of the request signature.
    proxy: { '/api': { target: process.env.SANDBOX_URL ?? 'http://127.0.0.1:8787', changeOrigin: false } },
  },
  // Pictures stay files: inlined into the JS they would weigh on the first route.
  build: { target: 'es2022', sourcemap: false, assetsInlineLimit: 0 },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', '.ci/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/test/setup.ts'],
    // Beyond the ten seconds a test may wait for a page's modules (src/test/setup.ts).
    testTimeout: 20_000,
  },
});
