export * from './action';
export * from './component';
export * from './connector';
export { PageHost } from './page_host';
export { broadcast, PageRuntime } from './runtime';
export { Store } from './store';
