// What a production build puts into the bundle of the host table's settings: built for real,
// the way a release is made, into a folder of its own.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../../..');
const DEBUG_URL = 'https://debug-only.example.invalid/api';
const DEBUG_KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const RELEASE_URL = 'https://release-only.example.invalid/api';

/** The text of every file of a folder. */
function allText(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) => (statSync(path).isDirectory() ? allText(path) : readFileSync(path, 'latin1')))
    .join('\n');
}

const saved = { ...process.env };
const outDirs: string[] = [];

afterEach(() => {
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
  for (const dir of outDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function releaseBundle(settings: Record<string, string>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  outDirs.push(outDir);
  // As `npm run build` runs it: the settings from the environment, which win over .env.production.
  Object.assign(process.env, { NODE_ENV: 'production', VITE_API_RELEASE_URL: RELEASE_URL, VITE_API_DEBUG_URL: DEBUG_URL, VITE_API_DEBUG_KEY: DEBUG_KEY, ...settings });
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  return allText(outDir);
}

describe('a production build', () => {
  it('without the debug pages holds the release server, and neither the debug server nor its key', async () => {
    const bundle = await releaseBundle({ VITE_INCLUDE_DEBUG_PAGES: 'false' });
    expect(bundle).toContain(RELEASE_URL);
    expect(bundle).not.toContain(DEBUG_URL);
    expect(bundle).not.toContain(DEBUG_KEY);
  }, 120_000);

  it('with the debug pages holds the debug server as well', async () => {
    const bundle = await releaseBundle({ VITE_INCLUDE_DEBUG_PAGES: 'true' });
    expect(bundle).toContain(DEBUG_URL);
    expect(bundle).toContain(DEBUG_KEY);
  }, 120_000);
});
