// `npm run bench`: every size and speed budget, each part in a process of its own so that none
// warms the next (the sandbox loads sql.js, for one). Exits non-zero when any budget is missed.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import process from 'node:process';

// [title, script]; a part without title prints its own.
const PARTS = [
  ['app: size and first paint', 'app_bench.mjs'],
  ['request layer', 'net_bench.mjs'],
  ['local database', 'db_bench.mjs'],
  [null, 'scroll_bench.mjs'],
  ['long lists', 'list_bench.mjs'],
  ['goods grid', 'goods_grid_bench.mjs'],
  ['search results', 'search_bench.mjs'],
  ['store home: first paint and scrolling', 'store_home_bench.mjs'],
  ['store home: swipes, flings and idle frames', 'motion_bench.mjs'],
];

const missed = [];
for (const [title, script] of PARTS) {
  if (title) console.log(`\n== ${title} ==`);
  const { status } = spawnSync(process.execPath, [resolve(import.meta.dirname, script)], { stdio: 'inherit' });
  if (status !== 0) missed.push(title ?? script);
}
if (missed.length > 0) {
  console.log(`\nbudgets missed: ${missed.join(', ')}`);
  process.exitCode = 1;
} else {
  console.log('\nevery budget holds');
}
