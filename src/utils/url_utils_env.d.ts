// Build setting of the link router (see the .env.* files at the repository root).
interface ImportMetaEnv {
  /** The host of Taobao's affiliate click links, compared with a web link's authority. */
  readonly VITE_TAOKE_CLICK_HOST?: string;
}
