// Whether this build carries the developer pages and switches: every development build, and a
// release build only when it is made with VITE_INCLUDE_DEBUG_PAGES=true.
export function debugPagesIncluded(): boolean {
  return import.meta.env.DEV || import.meta.env.VITE_INCLUDE_DEBUG_PAGES === 'true';
}
