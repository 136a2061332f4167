// Build settings of the native ads' placements (see the .env.* files at the repository root).
interface ImportMetaEnv {
  readonly VITE_AD_SIGN_UP_ANDROID?: string;
  readonly VITE_AD_SIGN_UP_IOS?: string;
  readonly VITE_AD_SIGN_IN_CENTER_ANDROID?: string;
  readonly VITE_AD_SIGN_IN_CENTER_IOS?: string;
}
