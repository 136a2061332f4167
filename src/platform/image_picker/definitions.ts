// The image picker as the app uses it: one picture from the camera or the gallery, scaled down
// and compressed by the picker. A device build answers it from the native picker; the browser
// build from a file input.

export type ImagePickerSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImagePickerSource;
  /** The picture is scaled down, keeping its proportions, to fit this box; never up. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of the result, 0 to 100; the original encoding when absent. */
  imageQuality?: number;
}

/** A picked picture: a file of the app, or in a browser an address of a picture in memory. */
export interface PickedImage {
  path: string;
  mimeType?: string | null;
}

export interface ImagePickerPlugin {
  /**
   * One picture; null when the user left the picker without choosing one. Fails when the
   * picker or the picture could not be read.
   */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}
