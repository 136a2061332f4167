// The platform that a plain browser plays (there is no device to ask): the one chosen in the
// fake host's panel, stored for the next load, or one chosen for this page only.
export type HostPlatform = 'android' | 'ios';

const PLATFORM_KEY = 'fake_host.platform';

// A platform chosen for this page only (unit tests, the dev panel); wins over the stored one.
let platformOverride: HostPlatform | null = null;

export function fakePlatform(): HostPlatform {
  if (platformOverride) return platformOverride;
  try {
    return globalThis.localStorage?.getItem(PLATFORM_KEY) === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

/** Stores the platform a browser plays from the next load of the app on. */
export function storeFakePlatform(platform: HostPlatform): void {
  localStorage.setItem(PLATFORM_KEY, platform);
}

/** Plays `platform` from now on, for this page only; null goes back to the stored choice. */
export function overrideFakePlatform(platform: HostPlatform | null): void {
  platformOverride = platform;
}
