// The app's package information. A device build reads it from the native package; the
// browser build takes it from the build settings.
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export async function packageInfo(): Promise<PackageInfo> {
  return {
    appName: import.meta.env.VITE_APP_NAME ?? 'VRK钱包',
    packageName: import.meta.env.VITE_PACKAGE_NAME ?? 'vn.tesrik.wallet',
    version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  };
}
