/*
 * Feeds scanned texts to ScanQrCodeUtils with the host scan, the network and the navigation
 * replaced, and checks where each text ends up. Requests that reach the fake adapter collect in
 * `sent`, while opened links and goods pages collect in `seen`, so comparing the two lists shows
 * which route a text took.
 */
import '@/models/model_registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { MsgChannel } from './msg_channel';
import { ScanQrCodeUtils } from './scan_qr_code_utils';
import { UrlUtils } from './url_utils';

let sent: Sent[];
let reply: Reply;
let seen: string[];
/**
 * The code under test starts requests and navigation without returning their promises, so awaiting
 * it is not enough; twenty zero-delay timer turns let those chains finish before the lists are
 * compared.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(async () => {
  await freshNet();
  reply = { data: '{"code":20404,"msg":"未识别到商品"}' };
  sent = useFakeAdapter(() => reply);
  seen = [];
  vi.spyOn(LoadingDialog, 'showLoading').mockImplementation(() => {});
  vi.spyOn(UrlUtils, 'launchInAppUrl').mockImplementation(async (url) => void seen.push(`link:${url}`));
  vi.spyOn(FluroNavigator, 'taokeGoodsDetail').mockImplementation(async ({ itemId } = {}) => void seen.push(`goods:${itemId}`));
});

afterEach(() => vi.restoreAllMocks());

describe('ScanQrCodeUtils', () => {
  it.each(['https://www.example.com/l/rp?c=HB8888', 'https://www.example.com/qzv/l/pd?i=12'])('a short link %s goes to the link router without the server', async (text) => {
    vi.spyOn(MsgChannel, 'scanQRCode').mockResolvedValue(text);
    await ScanQrCodeUtils.startScan();
    await settle();
    expect(sent).toEqual([]);
    expect(seen).toEqual([`link:${text}`]);
  });

  it('other text is offered to the server first: goods open their page, anything else the link router', async () => {
    reply = { data: '{"code":0,"msg":"ok","data":{"item_id":"6231","title":"T"}}' };
    ScanQrCodeUtils._turnLink('￥AbCd￥ 6231');
    await settle();
    // The adapter's closure reads this variable, so the answer is swapped only after the first
    // request has settled; the failure code then drives the callback that falls back to the link
    // router.
    reply = { data: '{"code":20404,"msg":"未识别到商品"}' };
    ScanQrCodeUtils._turnLink('https://www.example.com/a');
    await settle();
    expect(sent.map((s) => (s.data as FormData).get('tkl'))).toEqual(['￥AbCd￥ 6231', 'https://www.example.com/a']);
    expect(seen).toEqual(['goods:6231', 'link:https://www.example.com/a']);
  });

  it('a scan that gives nothing does nothing', async () => {
    vi.spyOn(MsgChannel, 'scanQRCode').mockResolvedValue(null);
    await ScanQrCodeUtils.startScan();
    // An empty string passes the type check that stops null, so this second scan exercises the
    // separate length check.
    vi.mocked(MsgChannel.scanQRCode).mockResolvedValue('');
    await ScanQrCodeUtils.startScan();
    await settle();
    expect(sent).toEqual([]);
    expect(seen).toEqual([]);
  });
});
