// The signing keys the sandbox accepts: the app's development keys, read from the same env
// file the app is built with (or given by SANDBOX_API_KEYS), never a copy in code.
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const KEY = /^[0-9a-f]{32}$/;
const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function loadSandboxKeys(mode = process.env.SANDBOX_ENV_MODE ?? 'development'): string[] {
  const fromEnv = process.env.SANDBOX_API_KEYS;
  const keys = fromEnv
    ? fromEnv.split(',').map((k) => k.trim())
    : (() => {
        const env = loadEnv(mode, ROOT, 'VITE_API_');
        return [env.VITE_API_RELEASE_KEY, env.VITE_API_DEBUG_KEY].filter((k): k is string => !!k);
      })();
  const valid = [...new Set(keys.filter((k) => KEY.test(k)))];
  if (valid.length === 0) throw new Error(`sandbox: no signing key (32 hex digits) in .env.${mode} or SANDBOX_API_KEYS`);
  return valid;
}
