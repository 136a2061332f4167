// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import md5 from 'blueimp-md5';
import { fakeHost } from '@/platform/dev/fake_host';
import { TimelineMedia } from './timeline_media';

/**
 * The directory that ShareUtils.getTempDir yields with the fake Android host; the expected paths
 * are built from it.
 */
const DIR = '/storage/emulated/0/Android/data/vn.tesrik.wallet/cache';
let fetched: string[];

beforeEach(() => {
  fakeHost.reset();
  fakeHost.usePlatform('android');
  fetched = [];
  // fetcher is a static field shared by all tests here. The address is noted before the failure is
  // thrown, so a failed attempt counts as a fetch too.
  TimelineMedia.fetcher = async (url) => {
    fetched.push(url);
    if (url.includes('broken')) throw new Error('connection reset');
    return new Uint8Array([1, 2, 3]);
  };
});

const files = () => [...fakeHost.files.keys()].sort();

describe('the feed media on the device', () => {
  // The ending is read from the whole address, query included, so ".mp4?sign=x" becomes ".png".
  // The digest keeps the letter case, so 1.MP4 and 1.mp4 are two files.
  it.each([
    ['https://m.example.com/v/1.mp4', '.mp4'],
    ['https://m.example.com/v/1.MP4', '.mp4'],
    ['https://m.example.com/v/1.mp4?sign=x', '.png'],
    ['https://m.example.com/p/1.jpg', '.png'],
  ])('%s is named by the digest of the address as given, with %s', (url, ext) => {
    expect(TimelineMedia.fileName(url)).toBe(`${md5(url)}${ext}`);
  });

  it('downloads once and reuses the file; a failed download leaves no file behind', async () => {
    const url = 'https://m.example.com/p/1.png';
    const path = `${DIR}/${md5(url)}.png`;
    expect(await TimelineMedia.download(url)).toBe(path);
    // The second call finds the file and returns before the fetcher is asked.
    expect(await TimelineMedia.download(url)).toBe(path);
    expect(fetched).toEqual([url]);
    expect(await TimelineMedia.download('https://m.example.com/broken.png')).toBeNull();
    expect(files()).toEqual([path]);
  });

  it('a file that failed to be written in full is dropped and downloaded again next time', async () => {
    const url = 'https://m.example.com/p/2.png';
    // The bytes go to the ".part" name first; the failing move sends download into its catch,
    // which deletes that part.
    fakeHost.script('move_file', () => {
      throw new Error('disk full');
    }, 'vrk/files');
    expect(await TimelineMedia.download(url)).toBeNull();
    expect(files()).toEqual([]);
    // reset removes the scripted failure, and the platform has to be chosen again after it.
    fakeHost.reset();
    fakeHost.usePlatform('android');
    expect(await TimelineMedia.download(url)).toBe(`${DIR}/${md5(url)}.png`);
    expect(fetched).toEqual([url, url]);
  });

  it('refuses addresses that are not web addresses', async () => {
    for (const url of ['file:///etc/passwd', 'javascript:alert(1)', '', null]) expect(await TimelineMedia.download(url)).toBeNull();
    expect(fetched).toEqual([]);
  });

  it('saves what was downloaded, skipping the failures, and counts what the gallery took', async () => {
    const paths = await TimelineMedia.downloadAll(['https://m.example.com/a.png', 'https://m.example.com/broken.png', 'https://m.example.com/b.mp4']);
    // Results keep the order of the addresses, with null in the place of the failed one.
    expect(paths.map((p) => p !== null)).toEqual([true, false, true]);
    expect(await TimelineMedia.saveAll(paths)).toBe(2);
    expect(fakeHost.callsOf('save_file_to_gallery').map((c) => (c.arguments as { file: string }).file)).toEqual([paths[0], paths[2]]);
    // The call itself succeeds but reports isSuccess false, which saveAll does not count.
    fakeHost.script('save_file_to_gallery', { isSuccess: false, filePath: null });
    expect(await TimelineMedia.saveAll(paths)).toBe(0);
  });
});
