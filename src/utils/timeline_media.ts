// The goods feed's media on the device: each picture or video is downloaded once into the share
// directory under the MD5 digest of its address, then saved to the gallery or shared from there.
import md5 from 'blueimp-md5';
import { AppFiles } from '@/platform/host/device_services';
import { wellFormed } from '@/net/url_params';
import { MsgChannel } from './msg_channel';
import { ShareUtils } from './share_utils';

/** A plain GET of a file, without the request layer's headers or signature. */
export type MediaFetcher = (url: string) => Promise<Uint8Array>;

async function fetchBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url, { credentials: 'omit', cache: 'no-store' });
  if (!res.ok) throw new Error(`download failed with HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

let partCounter = 0;

export class TimelineMedia {
  private constructor() {}

  /** How media are fetched; tests put a stand-in here. */
  static fetcher: MediaFetcher = fetchBytes;

  /** The file name of a media address: its MD5 digest, ".mp4" for videos and ".png" for the rest. */
  static fileName(url: string): string {
    return `${md5(wellFormed(url))}${url.toLowerCase().endsWith('.mp4') ? '.mp4' : '.png'}`;
  }

  /**
   * The path of the downloaded file of `url`, downloading it when it is not there yet; null when
   * it could not be downloaded. A download goes to a temporary name first and takes the final
   * name only when complete, so a broken download never passes for the file.
   */
  static async download(url: string | null | undefined): Promise<string | null> {
    if (!url || !isWebAddress(url)) return null;
    let part: string | null = null;
    try {
      const path = `${await ShareUtils.getTempDir()}/${TimelineMedia.fileName(url)}`;
      if (await AppFiles.exists(path)) return path;
      part = `${path}.part${++partCounter}`;
      const bytes = await TimelineMedia.fetcher(url);
      await AppFiles.write(part, bytes, url.toLowerCase().endsWith('.mp4') ? 'video/mp4' : 'image/png');
      await AppFiles.move(part, path);
      return path;
    } catch {
      if (part) await AppFiles.delete(part).catch(() => {});
      return null;
    }
  }

  /** Downloads every address at once; the paths in the same order, null for each that failed. */
  static downloadAll(urls: readonly string[]): Promise<(string | null)[]> {
    return Promise.all(urls.map((u) => TimelineMedia.download(u)));
  }

  /**
   * Saves the downloaded files to the gallery one after the other: the number saved. No toast of
   * its own; the caller sums up.
   */
  static async saveAll(paths: readonly (string | null)[]): Promise<number> {
    let saved = 0;
    for (const path of paths) {
      if (!path) continue;
      try {
        const result = await MsgChannel.saveFile(path, false);
        if (result?.isSuccess === true) saved++;
      } catch {
        // One file that the gallery refused leaves the others to be saved.
      }
    }
    return saved;
  }
}
