// Build settings of the API host table (see the .env.* files at the repository root).
interface ImportMetaEnv {
  readonly VITE_API_RELEASE_URL?: string;
  readonly VITE_API_RELEASE_KEY?: string;
  readonly VITE_API_DEBUG_URL?: string;
  readonly VITE_API_DEBUG_KEY?: string;
  readonly VITE_API_FALLBACK_URL?: string;
  readonly VITE_API_APPSTORE_URL?: string;
}
