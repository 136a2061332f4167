// Build setting of the operator's web file server (see the .env.* files at the repository root).
interface ImportMetaEnv {
  readonly VITE_WEB_FILE_SERVER_URL?: string;
}
