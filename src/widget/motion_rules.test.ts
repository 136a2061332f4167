// Every animation and transition of the app moves by transform and opacity, which the compositor
// plays without styling, laying out or painting the page again on each frame.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const COMPOSITED = new Set(['transform', 'opacity', 'translate', 'scale', 'rotate']);
// A flip that is never tweened: the dialog's shield is shown only while its animation runs.
const DISCRETE = new Set(['visibility']);

function sources(dir: string, ext: RegExp): { file: string; text: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => ext.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => ({ file: join(dir, f), text: readFileSync(join(dir, f), 'utf8') }));
}

/** The properties each `@keyframes` block of `text` sets, by the block's name. */
function keyframeProperties(text: string): [string, string[]][] {
  const found: [string, string[]][] = [];
  const start = /@keyframes\s+([\w-]+)\s*\{/g;
  for (let m = start.exec(text); m; m = start.exec(text)) {
    let depth = 1;
    let i = start.lastIndex;
    for (; i < text.length && depth > 0; i++) depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    const body = text.slice(start.lastIndex, i - 1).replace(/\/\*[\s\S]*?\*\//g, '');
    const properties = [...body.matchAll(/([\w-]+)\s*:/g)].map((p) => p[1]);
    found.push([m[1], [...new Set(properties)]]);
  }
  return found;
}

/** The parts of a list, split at the commas outside parentheses. */
function listParts(value: string): string[] {
  const parts = [''];
  let depth = 0;
  for (const ch of value) {
    depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
    if (ch === ',' && depth === 0) parts.push('');
    else parts[parts.length - 1] += ch;
  }
  return parts.map((p) => p.trim());
}

/**
 * The properties named by the transitions that `text` sets: CSS rules, style objects and style
 * writes. A transition is a property followed by a duration.
 */
function transitionProperties(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(/\btransition\s*[:=]\s*([^;\n]+)/g)) {
    const literals = [...m[1].matchAll(/'([^']*)'|`([^`]*)`|"([^"]*)"/g)].map((l) => l[1] ?? l[2] ?? l[3]);
    for (const v of [m[1], ...literals]) {
      for (const part of listParts(v)) {
        const t = /^([a-z-]+)\s+(\d|\$\{)/.exec(part);
        if (t) found.push(t[1]);
      }
    }
  }
  return found;
}

describe('motion', () => {
  it('reads the properties of keyframes and of transitions', () => {
    expect(keyframeProperties('@keyframes a { 0% { stroke-dashoffset: 8; transform: none } 100% { opacity: 1 } } x { color: red }')).toEqual([
      ['a', ['stroke-dashoffset', 'transform', 'opacity']],
    ]);
    expect(transitionProperties(".a { transition: left 1s, opacity 2s; }\nstyle={{ transition: 'background 150ms' }}\nel.style.transition = on ? `transform ${ms}ms` : 'none';")).toEqual([
      'left',
      'opacity',
      'background',
      'transform',
    ]);
  });

  it('every keyframe animation of the app sets only transform and opacity', () => {
    const offending = sources('src', /\.(css|tsx?)$/).flatMap(({ file, text }) =>
      keyframeProperties(text)
        .filter(([, properties]) => properties.some((p) => !COMPOSITED.has(p) && !DISCRETE.has(p)))
        .map(([name, properties]) => `${file} @keyframes ${name}: ${properties.join(', ')}`),
    );
    expect(offending).toEqual([]);
  });

  it('every transition of the app moves only transform and opacity', () => {
    const offending = sources('src', /\.(css|tsx?)$/).flatMap(({ file, text }) =>
      transitionProperties(text)
        .filter((p) => !COMPOSITED.has(p))
        .map((p) => `${file}: transition of ${p}`),
    );
    expect(offending).toEqual([]);
  });
});
