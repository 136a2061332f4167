// Where the native ads come from: one placement pair (Android, iOS) of the operator's ad account
// per place of use, as build settings (see the .env.* files). A setting that is not 16 digits
// gives no placement: the host then loads nothing and the ad view stays unseen.
import type { NativeAdPlacement } from '@/utils/native_ad_utils';

export type NativeAdIds = Pick<NativeAdPlacement, 'androidAdId' | 'iosAdId'>;

function placementId(value: string | undefined): string {
  const id = value?.trim() ?? '';
  return /^\d{16}$/.test(id) ? id : '';
}

/** Under the sign-in rewards (the points earned and the make-up card fragment). */
export function signUpDialogAd(): NativeAdIds {
  return {
    androidAdId: placementId(import.meta.env.VITE_AD_SIGN_UP_ANDROID),
    iosAdId: placementId(import.meta.env.VITE_AD_SIGN_UP_IOS),
  };
}

/** Between the sign-in centre's tasks and its exchange zone. */
export function signInCenterAd(): NativeAdIds {
  return {
    androidAdId: placementId(import.meta.env.VITE_AD_SIGN_IN_CENTER_ANDROID),
    iosAdId: placementId(import.meta.env.VITE_AD_SIGN_IN_CENTER_IOS),
  };
}
