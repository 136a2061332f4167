// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ASSET_URLS } from './asset_table';

afterEach(cleanup);

// Each test starts from a fresh start: the kit has not loaded the table of every picture yet.
// (The table itself is imported above, so that the test's time is not spent reading its files.)
beforeEach(() => {
  vi.resetModules();
});

const OUTSIDE = 'assets/img/ic_qrcode_bg.png';

describe('the pictures outside the first screen', () => {
  it('are known once their table has come; the first screen pictures at once; unknown names never', async () => {
    const { assetUrl, loadAssetTable } = await import('./image_source');
    expect(assetUrl('assets/img/ic_main_home_selected.png')).toBe(ASSET_URLS['/assets/img/ic_main_home_selected.png']);
    expect(assetUrl('assets/img/ic_placeholder.png')).toBe(ASSET_URLS['/assets/img/ic_placeholder.png']);
    expect(assetUrl(OUTSIDE)).toBeNull();
    await loadAssetTable();
    expect(assetUrl(OUTSIDE)).toBe(ASSET_URLS[`/${OUTSIDE}`]);
    expect(assetUrl('assets/img/no_such_picture.png')).toBeNull();
  });

  it('are drawn by a waiting picture widget once their table has come, which its first draw asked for', async () => {
    const { ImageWidget } = await import('./image_widget');
    const { container } = render(<ImageWidget imageName={OUTSIDE} width={10} height={10} />);
    const placeholder = ASSET_URLS['/assets/img/ic_placeholder.png'];
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([placeholder]);
    await vi.waitFor(() => expect(container.querySelector(`img[src="${ASSET_URLS[`/${OUTSIDE}`]}"]`)).not.toBeNull(), { timeout: 10_000 });
  });

  it('are in place at once for a module that imports the whole table', async () => {
    await import('./every_picture');
    const { assetUrl } = await import('./image_source');
    expect(assetUrl(OUTSIDE)).not.toBeNull();
  });
});
