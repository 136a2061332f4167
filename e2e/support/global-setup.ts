import { createServer, type ViteDevServer } from 'vite';
import { startSandbox } from '../../sandbox/server';

// Starts the API sandbox and the app's dev server on free loopback ports for the whole run and
// hands their addresses to the workers through the environment. The dev server passes /api on
// to the sandbox (vite.config.ts reads SANDBOX_URL).
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0, webPort: 0 });
  process.env.SANDBOX_URL = sandbox.url;
  // The demo web pages' second origin, one the app does not trust.
  process.env.SANDBOX_WEB_URL = sandbox.webUrl ?? '';
  const servers: ViteDevServer[] = [];
  const vite = await createServer({
    configFile: 'vite.config.ts',
    server: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  await vite.listen();
  servers.push(vite);
  const url = vite.resolvedUrls?.local[0];
  if (!url) throw new Error('dev server has no address');
  process.env.APP_URL = url.replace(/\/$/, '');
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
    await sandbox.close();
  };
}
