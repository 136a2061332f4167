// Tells network pictures from asset pictures by their path.

export class ImageUtils {
  private constructor() {}

  static isNetworkImg(path: string | null | undefined): boolean {
    return path != null && (path.startsWith('http://') || path.startsWith('https://'));
  }

  static isAssetsImg(path: string | null | undefined): boolean {
    return path != null && path.startsWith('assets');
  }
}
