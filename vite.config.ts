import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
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
