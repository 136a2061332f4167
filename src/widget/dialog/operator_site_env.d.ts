// Build setting of the operator's web site (see the .env.* files at the repository root).
interface ImportMetaEnv {
  readonly VITE_OPERATOR_SITE_URL?: string;
}
