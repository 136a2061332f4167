// Starts the sandbox: `npm run sandbox -- --port 8787 [--allow-ignore-security]`.
// The port also comes from SANDBOX_PORT (0 picks a free one); SANDBOX_ALLOW_IGNORE_SECURITY=1
// lets requests skip the signature with "x-ignore-security: 1".
import { parseArgs } from 'node:util';
import { startSandbox } from './server';

const DEFAULT_PORT = 8787;

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'allow-ignore-security': { type: 'boolean', default: false },
    'web-port': { type: 'string' },
  },
});

const portText = values.port ?? process.env.SANDBOX_PORT ?? String(DEFAULT_PORT);
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`sandbox: not a port: ${portText}`);
  process.exit(2);
}

// The demo web pages' second origin, one the app does not trust: `--web-port N` or SANDBOX_WEB_PORT.
const webPortText = values['web-port'] ?? process.env.SANDBOX_WEB_PORT;
const webPort = webPortText === undefined ? undefined : Number(webPortText);
if (webPort !== undefined && (!Number.isInteger(webPort) || webPort < 0 || webPort > 65535)) {
  console.error(`sandbox: not a port: ${webPortText}`);
  process.exit(2);
}

const sandbox = await startSandbox({
  port,
  webPort,
  allowIgnoreSecurity: values['allow-ignore-security'] || process.env.SANDBOX_ALLOW_IGNORE_SECURITY === '1',
});
console.log(`sandbox: listening on ${sandbox.url} (API under ${sandbox.url}/api, control under ${sandbox.url}/__control)`);
if (sandbox.webUrl) console.log(`sandbox: demo web pages on ${sandbox.url}/api/web/index.html and ${sandbox.webUrl}/web/index.html`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    void sandbox.close().then(() => process.exit(0));
  });
}
