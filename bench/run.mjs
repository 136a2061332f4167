// `npm run bench`: every size and speed budget in one run.
import { appBench } from './app_bench.mjs';

console.log('== app: size and first paint ==');
await appBench();
