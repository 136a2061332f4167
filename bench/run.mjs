// `npm run bench`: every size and speed budget, each part in a process of its own so that none
// warms the next (the sandbox loads sql.js, for one). Exits non-zero when any budget is missed.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import process from 'node:process';

// [title, script]; a part without title prints its own.
const PARTS = [
  // The real app: the release build against the sandbox, on a device that ran it before
  // (release_app.mjs starts it; each part below builds and primes its own).
  ['store home: first screen', 'store_home_bench.mjs'],
  ['page opens: tap to content', 'page_open_bench.mjs'],
  // The store home's motion on the same release build: tab and banner swipes, goods-list
  // flings, idle with autoplay.
  ['store home: swipes, flings and idle frames', 'motion_bench.mjs'],
  ['request layer', 'net_bench.mjs'],
  ['local database', 'db_bench.mjs'],
  [null, 'scroll_bench.mjs'],
  ['long lists', 'list_bench.mjs'],
  ['goods grid', 'goods_grid_bench.mjs'],
  ['search results', 'search_bench.mjs'],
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
