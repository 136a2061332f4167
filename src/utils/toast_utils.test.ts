/*
 * Checks which text reaches showToast, with the toast platform replaced by a mock. A textId wins
 * over text, blank text shows nothing through show, and showFailure replaces a blank or null
 * message with a general one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { ToastUtils } from './toast_utils';

vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));

describe('ToastUtils.show', () => {
  // The mock lives as long as the module, so without clearing, the exactly-once checks would count
  // earlier tests.
  beforeEach(() => vi.mocked(showToast).mockClear());

  it.each([
    [{ text: '已复制' }, '已复制'],
    [{ textId: 'retry' as const }, '重试'],
    [{ textId: 'retry' as const, text: 'ignored' }, '重试'],
    [{ text: '积分不足' , params: ['x'] }, '积分不足'],
  ])('%j shows %s', (options, shown) => {
    ToastUtils.show(options);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it.each([{}, { text: '' }, { text: '   ' }, { text: null }, { textId: null }])('%j shows nothing', (options) => {
    ToastUtils.show(options);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('ToastUtils.showFailure', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it.each<[string | null | undefined, string]>([
    ['支付密码错误', '支付密码错误'],
    ['', '网络开小差了，请稍后再试'],
    ['  ', '网络开小差了，请稍后再试'],
    [null, '网络开小差了，请稍后再试'],
  ])('%j shows %s', (msg, shown) => {
    ToastUtils.showFailure(msg);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(shown);
  });
});
