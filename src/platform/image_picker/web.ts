// The image picker in a browser: a file input (with the camera as its capture hint), the picture
// decoded and drawn again at most as large as asked, then encoded as JPEG in memory.
import type { ImagePickerPlugin, ImagePickerSource, PickedImage, PickImageOptions } from './definitions';

export interface Size {
  width: number;
  height: number;
}

/** The size of a picture scaled down, proportions kept, to fit the box; never scaled up. */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const scale = Math.min(1, maxWidth && maxWidth > 0 ? maxWidth / size.width : 1, maxHeight && maxHeight > 0 ? maxHeight / size.height : 1);
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

export interface WebImagePickerDeps {
  /** The file the user chose, or null when the chooser closed without one. */
  chooseFile(source: ImagePickerSource): Promise<File | null>;
  /** The picture drawn again at `size` and encoded; fails for a file that is not a picture. */
  encode(file: File, fit: (natural: Size) => Size, quality: number | undefined): Promise<Blob>;
  createUrl(blob: Blob): string;
}

function chooseFile(source: ImagePickerSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function encode(file: File, fit: (natural: Size) => Size, quality: number | undefined): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = fit({ width: bitmap.width, height: bitmap.height });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    // JPEG has no transparency: what was transparent turns white, not black.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, width, height);
    g.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture not encoded'))), 'image/jpeg', quality === undefined ? undefined : quality / 100),
    );
  } finally {
    bitmap.close();
  }
}

const browserDeps: WebImagePickerDeps = { chooseFile, encode, createUrl: (blob) => URL.createObjectURL(blob) };

export class WebImagePicker implements ImagePickerPlugin {
  constructor(private readonly deps: WebImagePickerDeps = browserDeps) {}

  async pickImage({ source, maxWidth, maxHeight, imageQuality }: PickImageOptions): Promise<PickedImage | null> {
    const file = await this.deps.chooseFile(source);
    if (!file) return null;
    const quality = imageQuality === undefined ? undefined : Math.min(100, Math.max(0, imageQuality));
    const blob = await this.deps.encode(file, (natural) => fitWithin(natural, maxWidth, maxHeight), quality);
    return { path: this.deps.createUrl(blob), mimeType: blob.type || 'image/jpeg' };
  }
}
