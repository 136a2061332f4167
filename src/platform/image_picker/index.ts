// The image picker: the native picker's plugin on a device, the file input in a browser.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ImagePickerPlugin, PickedImage } from './definitions';
import { WebImagePicker } from './web';

export type { ImagePickerPlugin, ImagePickerSource, PickedImage, PickImageOptions } from './definitions';
export { fitWithin, WebImagePicker } from './web';

export const ImagePicker: ImagePickerPlugin = registerPlugin<ImagePickerPlugin>('VrkImagePicker', { web: () => new WebImagePicker() });

/** The bytes of a picked picture, for an upload; fails when the file cannot be read. */
export async function readPickedImage(image: PickedImage): Promise<Blob> {
  const res = await fetch(Capacitor.convertFileSrc(image.path));
  if (!res.ok) throw new Error(`picked picture not readable (${res.status})`);
  const blob = await res.blob();
  if (blob.size === 0) throw new Error('picked picture is empty');
  return blob;
}
