// The device identifiers that the request layer signs with, as the host and the preference
// store give them; start-up hands them to `DioInstanceHolder.init`.
import type { DeviceIdentifiers } from '@/net/device_identifiers';
import { Platform } from '@/platform/host/platform';
import { MsgChannel } from './msg_channel';
import { DefPrefs } from './prefs';

export const hostDeviceIdentifiers: DeviceIdentifiers = {
  isAndroid: () => Platform.isAndroid,
  versionName: () => MsgChannel.getVersionName(),
  versionCode: () => MsgChannel.getVersionCode(),
  pkgName: () => MsgChannel.getPkgName(),
  channel: () => MsgChannel.getChannel(),
  platformVersion: () => MsgChannel.getPlatformVersion(),
  deviceName: () => MsgChannel.getDeviceName(),
  isPreview: () => MsgChannel.getIsPreview(),
  idfa: () => MsgChannel.getIdfa(),
  oaid: () => MsgChannel.getOaid(),
  imei: () => DefPrefs.getImei(),
};

/** The host's UTDID for the Taobao requests; none when the host has no answer or fails to give one. */
export async function readUtdid(): Promise<string | null> {
  try {
    const id = await MsgChannel.getUTDID();
    return typeof id === 'string' && id.trim() !== '' ? id : null;
  } catch {
    return null;
  }
}
