// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { Navigator } from '@/platform/navigator';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { DefPrefs, UserPrefs } from '@/utils/prefs';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';

const LIST_PAGE = JSON.stringify({ code: 0, msg: 'ok', data: { list: [{ id: 1 }], has_more: 0 } });

let toasts: ToastOptions[];
let sent: Sent[];
let answer: (s: Sent) => Reply;

// The page's module loads once, before the first test opens it, however busy the machine is.
beforeAll(() => RoutersManager.prefetch('/test_api'), 60_000);

beforeEach(async () => {
  await freshNet();
  UserPrefs.setToken('token-1');
  UserPrefs.setUserModel(UserModel.create({ id: 10001, name: 'dev' }));
  DefPrefs.setGlobalConfig(GlobalConfigModel.create({ inhouseIds: '["10001"]' }));
  UserManager.resetForTests();
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  answer = () => ({ data: LIST_PAGE });
  sent = useFakeAdapter((s) => answer(s));
  render(<Navigator navigatorKey={Utils.navigatorKey} onGenerateRoute={RoutersManager.instance.generator} observers={[RoutersManager.routeObserver]} />);
});

afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  UserManager.resetForTests();
});

const stack = () => Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name);
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
const tap = (testId: string) => {
  const el = screen.getByTestId(testId);
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
};
const type = (testId: string, text: string) => fireEvent.input(screen.getByTestId(testId).querySelector('input')!, { target: { value: text } });

async function openPage(): Promise<void> {
  act(() => void FluroNavigator.testApi());
  for (let i = 0; i < 200 && !screen.queryByTestId('test-api-page') && stack().length > 1; i++) await wait(10);
}

async function runTest({ concurrency, repetitions, interval = '0' }: { concurrency: string; repetitions: string; interval?: string }) {
  type('test-api-concurrency', concurrency);
  type('test-api-repetitions', repetitions);
  type('test-api-interval', interval);
  tap('test-api-start');
  for (let i = 0; i < 200 && screen.queryByTestId('test-api-progress'); i++) await wait(10);
}

const resultLines = () => screen.getByTestId('test-api-result').textContent!.split('\n');

describe('the API load test', () => {
  it('fires concurrency times repetitions requests of the home list and shows the counts', async () => {
    await openPage();
    await runTest({ concurrency: '2', repetitions: '3' });
    expect(resultLines()).toEqual(['最近一次测试', '请求数：6', '成功率：100%(6)', '失败率：0%(0)']);
    expect(sent).toHaveLength(6);
    const url = new URL(sent[0].url);
    expect([sent[0].method, url.pathname, url.searchParams.get('type')]).toEqual(['GET', '/api/products', '0']);
  });

  it('counts failures and cuts the percentages toward zero', async () => {
    let n = 0;
    answer = () => (++n === 2 ? { status: 500, data: '' } : { data: LIST_PAGE });
    await openPage();
    await runTest({ concurrency: '1', repetitions: '3' });
    expect(resultLines()).toEqual(['最近一次测试', '请求数：3', '成功率：66%(2)', '失败率：33%(1)']);
  });

  it('"首页banner" sends GET banners with position 0', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('test-api-item-button'));
    fireEvent.click(screen.getByTestId('test-api-item-item-1'));
    await runTest({ concurrency: '1', repetitions: '1' });
    const url = new URL(sent[0].url);
    expect([url.pathname, url.searchParams.get('position')]).toEqual(['/api/banners', '0']);
  });

  it.each([
    ['concurrency 51', { concurrency: '51', repetitions: '1' }],
    ['repetitions 1001', { concurrency: '1', repetitions: '1001' }],
    ['concurrency 0', { concurrency: '0', repetitions: '1' }],
    ['repetitions 0', { concurrency: '1', repetitions: '0' }],
    ['an interval over a minute', { concurrency: '1', repetitions: '1', interval: '9999999999' }],
  ])('%s starts nothing and says what is allowed', async (_name, inputs) => {
    await openPage();
    await runTest(inputs);
    expect(sent).toHaveLength(0);
    expect(toasts).toEqual([{ textId: 'api_test_out_of_range', params: [50, 1000, 60000] }]);
    expect(screen.queryByTestId('test-api-result')).toBeNull();
  });

  it('an empty input starts nothing', async () => {
    await openPage();
    await runTest({ concurrency: '', repetitions: '1' });
    expect(sent).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('leaving the page stops firing', async () => {
    await openPage();
    type('test-api-concurrency', '1');
    type('test-api-repetitions', '5');
    // An interval long enough that even a busy machine leaves the page before a second request
    // is due, and a wait after leaving that a page still firing would not sit out.
    type('test-api-interval', '1000');
    tap('test-api-start');
    await wait(50);
    act(() => void FluroNavigator.back());
    await wait(1300);
    expect(sent).toHaveLength(1);
  });

  it('closes at once and fires nothing for a user outside the in-house list', async () => {
    DefPrefs.setGlobalConfig(GlobalConfigModel.create({ inhouseIds: '["10000"]' }));
    await openPage();
    expect(stack()).toEqual(['/']);
    expect(sent).toHaveLength(0);
  });
});
