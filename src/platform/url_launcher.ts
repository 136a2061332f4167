// Opening an address outside the app (the system browser, a mail or phone app, another app by
// its scheme). A browser cannot tell which app schemes the device knows, so it claims only the
// schemes it can always hand on. Addresses that would run or read something in the app's own
// context (script, data, file and blob addresses) are never opened, whoever asks. Tests put a
// launcher of their own in its place.

export interface UrlLauncherImpl {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** Schemes that would act inside the app's own origin instead of leaving it. */
const NEVER_LAUNCHED = new Set(['javascript:', 'vbscript:', 'data:', 'file:', 'blob:', 'about:', 'filesystem:']);
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function parse(url: string): URL | null {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/** Whether any launcher may be asked to open `url` at all. */
export function isLaunchableAddress(url: string | null | undefined): boolean {
  const parsed = url == null ? null : parse(url);
  return parsed != null && !NEVER_LAUNCHED.has(parsed.protocol);
}

const browserLauncher: UrlLauncherImpl = {
  async canLaunch(url) {
    const parsed = parse(url);
    return parsed != null && BROWSER_SCHEMES.has(parsed.protocol);
  },
  async launch(url) {
    if (typeof window === 'undefined') return false;
    const parsed = parse(url);
    if (!parsed || !BROWSER_SCHEMES.has(parsed.protocol)) return false;
    // With "noopener" the browser hands back no window, so there is nothing more to learn.
    window.open(parsed.toString(), '_blank', 'noopener');
    return true;
  },
};

let current: UrlLauncherImpl = browserLauncher;

export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    if (!isLaunchableAddress(url)) return false;
    try {
      return (await current.canLaunch(url)) === true;
    } catch {
      return false;
    }
  },

  async launch(url: string): Promise<boolean> {
    if (!isLaunchableAddress(url)) return false;
    try {
      return (await current.launch(url)) === true;
    } catch {
      return false;
    }
  },

  /** Puts `impl` in the browser launcher's place; null puts it back. */
  use(impl: UrlLauncherImpl | null): void {
    current = impl ?? browserLauncher;
  },
};
