// Build settings of sharing (see the .env.* files at the repository root).
interface ImportMetaEnv {
  /** The logo sent with a link shared through a share menu. */
  readonly VITE_SHARE_LOGO_URL?: string;
}
