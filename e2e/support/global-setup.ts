import { createServer, type ViteDevServer } from 'vite';

// Starts the app's dev server on a free loopback port for the whole run and
// hands its address to the workers through the environment.
export default async function globalSetup(): Promise<() => Promise<void>> {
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
  };
}
