// Platform facilities beside the host's message channel: permission requests, the gallery saver
// used off Android, and the app's temporary and cache directories. Each is a plugin channel of
// its own; in a browser the fake host answers them.
import { MethodChannel } from './method_channel';

/** "phone_state": reading the device's IMEI, asked for on Android below version 10. */
export type PermissionKind = 'camera' | 'storage' | 'photos_add' | 'phone_state';

let permissionChannel: MethodChannel | undefined;
let galleryChannel: MethodChannel | undefined;
let filesChannel: MethodChannel | undefined;

const permissions = () => (permissionChannel ??= new MethodChannel('vrk/permission'));
const gallery = () => (galleryChannel ??= new MethodChannel('vrk/gallery'));
const files = () => (filesChannel ??= new MethodChannel('vrk/files'));

export const Permissions = {
  /** Asks for a permission (the system prompt where one is due); true when granted. */
  async request(kind: PermissionKind): Promise<boolean> {
    return (await permissions().invokeMethod<boolean>('request', { permission: kind })) === true;
  },
  /** Opens the app's page in the system settings. */
  async openAppSettings(): Promise<void> {
    await permissions().invokeMethod('open_app_settings');
  },
};

/** What the gallery saver answers. */
export type GallerySaveResult = { isSuccess?: unknown; filePath?: unknown; errorMessage?: unknown } | null | undefined;

export const GallerySaver = {
  saveImage(imageBytes: Uint8Array, { quality, name }: { quality: number; name: string | null }): Promise<GallerySaveResult> {
    return gallery().invokeMethod('save_image', { imageBytes, quality, name, isReturnImagePathOfIOS: false });
  },
  saveFile(file: string): Promise<GallerySaveResult> {
    return gallery().invokeMethod('save_file', { file, isReturnPathOfIOS: false });
  },
};

export const AppFiles = {
  /** The platform's temporary directory. */
  async temporaryDir(): Promise<string> {
    return (await files().invokeMethod<string>('temporary_dir')) ?? '/tmp';
  },
  /** The app's external cache directories, the primary one first (Android). */
  async externalCacheDirs(): Promise<string[]> {
    return (await files().invokeMethod<string[]>('external_cache_dirs')) ?? [];
  },
  /** Creates the file, or replaces its content. */
  async write(path: string, bytes: Uint8Array, type = 'application/octet-stream'): Promise<void> {
    await files().invokeMethod('write_file', { path, bytes, type });
  },
  /** Whether a file is at the path. */
  async exists(path: string): Promise<boolean> {
    return (await files().invokeMethod<boolean>('file_exists', { path })) === true;
  },
  /** Renames a file, replacing any file at the new path. */
  async move(from: string, to: string): Promise<void> {
    await files().invokeMethod('move_file', { from, to });
  },
  /** Removes the file at the path, if there is one. */
  async delete(path: string): Promise<void> {
    await files().invokeMethod('delete_file', { path });
  },
};
