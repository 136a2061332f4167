// Build setting that puts the developer pages into a release build (see the .env.* files).
interface ImportMetaEnv {
  readonly VITE_INCLUDE_DEBUG_PAGES?: string;
}
