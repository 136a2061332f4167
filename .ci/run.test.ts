// The CI entry point's checks before it installs anything, run against stand-ins for node,
// dpkg, apt-get and npm that only record how they were called.
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * The script runs with a PATH of one temporary directory, so real commands are reachable by name
 * only if linked there.
 */
const TOOLS = ['dirname', 'sed', 'head', 'cat'];
const dirs: string[] = [];

afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so no directory is removed
  // twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

interface Machine {
  /** What `node --version` prints; null for no node on PATH. */
  node: string | null;
  chromium: boolean;
  fonts: boolean;
}

function run({ node, chromium, fonts }: Machine) {
  const dir = mkdtempSync(join(tmpdir(), 'ci-run-'));
  dirs.push(dir);
  const bin = join(dir, 'bin');
  mkdirSync(join(dir, 'repo/.ci'), { recursive: true });
  mkdirSync(bin);
  // Script and package.json keep their relative places, so a script that finds its root from its
  // own path lands in the copy.
  copyFileSync(join(ROOT, '.ci/run'), join(dir, 'repo/.ci/run'));
  copyFileSync(join(ROOT, 'package.json'), join(dir, 'repo/package.json'));
  const log = join(dir, 'calls.log');
  const tool = (name: string, body: string) => {
    // Name, log path and body are filled in now; $* has no braces, so it stays for bash to expand
    // on each call. Appending keeps the calls in order across processes.
    writeFileSync(join(bin, name), `#!/bin/bash\necho "${name} $*" >> ${log}\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  // which runs with the test's own PATH, not the reduced one.
  for (const t of TOOLS) symlinkSync(spawnSync('which', [t], { encoding: 'utf8' }).stdout.trim(), join(bin, t));
  if (node !== null) tool('node', `echo ${node}`);
  if (chromium) tool('chromium', '');
  tool('dpkg', fonts ? 'exit 0' : 'exit 1');
  tool('apt-get', '');
  tool('npm', '');
  // env replaces the whole environment, so bash itself needs its absolute path.
  const out = spawnSync('/bin/bash', [join(dir, 'repo/.ci/run')], { encoding: 'utf8', env: { PATH: bin } });
  let calls: string[] = [];
  try {
    calls = readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    calls = [];
  }
  // What the stand-ins were asked, less the version and package look-ups.
  return { status: out.status, stderr: out.stderr, calls: calls.filter((c) => !c.startsWith('node ') && !c.startsWith('dpkg ')) };
}

describe('.ci/run', () => {
  it.each([
    ['an older minor', 'v20.18.1'],
    ['an older major', 'v18.20.4'],
    ['no version it can read', 'garbage'],
  ])('stops with a clear message on %s of Node.js, before installing anything', (_label, version) => {
    const { status, stderr, calls } = run({ node: version, chromium: true, fonts: true });
    expect(status).toBe(1);
    expect(stderr).toContain('Node.js 20.19 or later is needed (README, Set-up)');
    expect(calls).toEqual([]);
  });

  it('stops with a clear message when there is no node at all', () => {
    const { status, stderr, calls } = run({ node: null, chromium: true, fonts: true });
    expect(status).toBe(1);
    expect(stderr).toContain('there is no node on PATH');
    expect(calls).toEqual([]);
  });

  // v20.19.0 is the lowest version accepted. v22.3.0 must pass although its minor, 3, is below 19:
  // the minor matters only within major 20.
  it.each<[string, Machine, string[]]>([
    ['the browser and the fonts are there', { node: 'v20.19.0', chromium: true, fonts: true }, []],
    ['the fonts are missing', { node: 'v22.3.0', chromium: true, fonts: false }, ['apt-get update -qq', 'apt-get install -y -qq fonts-noto-cjk']],
    ['both are missing', { node: 'v20.20.2', chromium: false, fonts: false }, ['apt-get update -qq', 'apt-get install -y -qq chromium fonts-noto-cjk']],
  ])('with a new enough Node.js, installs what is missing when %s, then installs and tests', (_label, machine, installs) => {
    const { status, calls } = run(machine);
    expect(status).toBe(0);
    // toEqual also checks order: apt-get update, apt-get install, npm ci, npm test.
    expect(calls).toEqual([...installs, 'npm ci --no-audit --no-fund', 'npm test']);
  });
});
