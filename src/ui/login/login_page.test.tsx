// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { BasePrefs, DefPrefs, MemoryPrefsStore } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { Utils } from '@/utils/utils';

let toasts: unknown[];
let smsAsked: string[];

beforeEach(async () => {
  BasePrefs.resetForTests();
  await BasePrefs.init({ store: new MemoryPrefsStore() });
  toasts = [];
  smsAsked = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  vi.spyOn(SmsUtils, 'getTextCode').mockImplementation(async (onSuccess, phone) => {
    smsAsked.push(phone);
    onSuccess?.();
  });
  vi.useFakeTimers();
  render(<Navigator navigatorKey={Utils.navigatorKey} onGenerateRoute={RoutersManager.instance.generator} observers={[RoutersManager.routeObserver]} />);
  act(() => void Utils.navigatorKey.currentState!.pushNamed('/login'));
  // The page loads with the route's first visit.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  settle();
});

afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
  BasePrefs.resetForTests();
});

const settle = () => act(() => vi.advanceTimersByTime(400));
const sendButton = () => screen.getByTestId('login-send-code');
const tap = (el: Element) => fireEvent.click(el.querySelector('.kit-tap') ?? el);
const typePhone = (text: string) => fireEvent.input(screen.getByTestId('login-phone').querySelector('input')!, { target: { value: text } });
const tapSend = async () => {
  tap(sendButton());
  await act(async () => {});
};

describe('the phone login', () => {
  it('asks for no code without a number', async () => {
    await tapSend();
    expect(smsAsked).toEqual([]);
    expect(toasts).toEqual([{ textId: 'please_input_phone_num' }]);
    tap(screen.getByTestId('login-submit'));
    expect(toasts).toHaveLength(2);
  });

  it('counts down from 59 after a code was sent, ignores taps meanwhile, then offers a new code', async () => {
    typePhone('13800138000');
    await tapSend();
    expect(smsAsked).toEqual(['13800138000']);
    expect(sendButton().textContent).toBe(ResUtils.string('retry_send_count_down', [59]));
    act(() => vi.advanceTimersByTime(58_000));
    expect(sendButton().textContent).toBe(ResUtils.string('retry_send_count_down', [1]));
    await tapSend();
    expect(smsAsked).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1_000));
    expect(sendButton().textContent).toBe(ResUtils.string('post_sms_code'));
    await tapSend();
    expect(smsAsked).toHaveLength(2);
  });

  it('clears the login-page flag when it closes', () => {
    DefPrefs.setIsLoginShow(true);
    tap(screen.getByTestId('tool-bar-back'));
    settle();
    expect(screen.queryByTestId('page-LoginPage')).toBeNull();
    expect(DefPrefs.getIsLoginShow()).toBe(false);
  });
});
