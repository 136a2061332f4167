// The build setting of the operator's web origins that may use the web page's channels.
interface ImportMetaEnv {
  /** Comma-separated https origins ("https://h5.example.com"), besides the API server's own. */
  readonly VITE_TRUSTED_WEB_ORIGINS?: string;
}
