// What the request layer sends of the device, handed to `DioInstanceHolder.init` at start-up:
// the host answers most of it, and the request layer never calls the host itself.

/** A host answer; absent when the host does not implement the method. */
type Answer<T> = Promise<T | null | undefined>;

export interface DeviceIdentifiers {
  /** Android sends "_os" 1 and its OAID; every other platform "_os" 2 and no OAID. */
  isAndroid(): boolean;
  versionName(): Answer<string>;
  versionCode(): Answer<number>;
  pkgName(): Answer<string>;
  channel(): Answer<string>;
  platformVersion(): Answer<string>;
  deviceName(): Answer<string>;
  isPreview(): Answer<number>;
  /** The advertising id. */
  idfa(): Answer<string>;
  /** Android's advertising id, asked again for every request. */
  oaid(): Answer<string>;
  /** The IMEI stored once the phone permission was granted. */
  imei(): string | null | undefined;
}

/** Before start-up hands the real ones: a device that tells nothing. */
export const UNKNOWN_DEVICE: DeviceIdentifiers = {
  isAndroid: () => false,
  versionName: async () => null,
  versionCode: async () => null,
  pkgName: async () => null,
  channel: async () => null,
  platformVersion: async () => null,
  deviceName: async () => null,
  isPreview: async () => null,
  idfa: async () => null,
  oaid: async () => null,
  imei: () => null,
};
