// `npm run bench`: every size and speed budget in one run.
import { appBench } from './app_bench.mjs';
import { dbBench } from './db_bench.mjs';
import { listBench } from './list_bench.mjs';
import { netBench } from './net_bench.mjs';
import { scrollBench } from './scroll_bench.mjs';

console.log('== app: size and first paint ==');
await appBench();
console.log('\n== request layer ==');
await netBench();
console.log('\n== local database ==');
await dbBench();
await scrollBench();
console.log('\n== long lists ==');
await listBench();
console.log('\n== goods grid ==');
await (await import('./goods_grid_bench.mjs')).goodsGridBench();
