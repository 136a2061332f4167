// The address of every bundled picture by its name. Only the kit loads this module, once the
// first screen has its content (see `image_source.ts`): the first screen's own pictures come
// with its code.
export const ASSET_URLS = import.meta.glob('/assets/img/*', { eager: true, query: '?url', import: 'default' }) as Readonly<
  Record<string, string>
>;
