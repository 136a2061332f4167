// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installGoodsKitServices, type ExchangePriceResult, type GoodsKitServices } from './goods_kit_services';
import { UserManager } from '@/utils/user_manager';
import { ConvertPointsWidget, ConvertPointsWidgetMode } from './convert_points_widget';
import { FocusNode, TextEditingController } from './text_input';

/** Rate replies the test hands out one by one, in the order the requests came. */
function quotes() {
  // Resolvers of requests still open, oldest first. A call to the fake service stays pending until
  // `answer` resolves it, so a test decides how long the server takes.
  const waiting: ((r: ExchangePriceResult) => void)[] = [];
  const asked: string[] = [];
  const fetchExchangePrice = (dscore: string) => {
    asked.push(dscore);
    return new Promise<ExchangePriceResult>((resolve) => waiting.push(resolve));
  };
  installGoodsKitServices({ fetchExchangePrice } as unknown as GoodsKitServices);
  return {
    asked,
    async answer(result: ExchangePriceResult) {
      const next = waiting.shift();
      if (!next) throw new Error('no request is waiting');
      // The async `act` lets the widget's `then` handler run and React redraw before `answer`
      // returns, so tests may check the screen on the very next line.
      await act(async () => next(result));
    },
  };
}

/**
 * Works only under the fake timers set up in `beforeEach`. The countdown callbacks set React
 * state, so they have to fire inside `act`.
 */
async function tick(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

function converter(mode = ConvertPointsWidgetMode.send) {
  const pointController = new TextEditingController();
  const amountController = new TextEditingController();
  const amountFocusNode = new FocusNode();
  const onPointChange = vi.fn();
  const view = render(
    <ConvertPointsWidget mode={mode} pointController={pointController} amountController={amountController} amountFocusNode={amountFocusNode} onPointChange={onPointChange} />,
  );
  // A function rather than a value: it reads the page again on each call, so it follows every
  // redraw.
  const badge = () => view.getByTestId('convert-points-countdown').textContent;
  const rate = () => view.getByTestId('convert-points-rate').textContent;
  const typePoints = (text: string) => {
    const input = view.getByTestId('convert-points-points').querySelector('input')!;
    input.value = text;
    fireEvent.input(input);
  };
  return { ...view, pointController, amountController, amountFocusNode, onPointChange, badge, rate, typePoints };
}

beforeEach(() => {
  vi.useFakeTimers();
  // This is the balance that caps the points in these tests, wherever the mode has a cap.
  vi.spyOn(UserManager, 'points', 'get').mockReturnValue(1200);
});

afterEach(() => {
  // Unmount first: the widget's cleanup clears its interval, and that interval belongs to the fake
  // clock, which the next line takes away.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ConvertPointsWidget', () => {
  it('asks for a rate at once, then counts 10 s down after each reply before asking again', async () => {
    const q = quotes();
    const c = converter();
    expect(c.badge()).toBe('正在刷新…');
    // No rate is shown before the server has quoted one.
    expect(c.rate()).toBe('');
    // The points field is still empty at mount, so the first request carries an empty text.
    expect(q.asked).toEqual(['']);

    await q.answer({ data: 1.25 });
    // The quote is in fen per point and the label in yuan: 1.25 / 100 = 0.0125.
    expect(c.rate()).toBe('0.0125');
    expect(c.badge()).toBe('00:10');
    await tick(1000);
    expect(c.badge()).toBe('00:09');
    // Nine seconds have passed in all, taking the badge from 10 to 1 with no new request.
    await tick(8000);
    expect(c.badge()).toBe('00:01');
    expect(q.asked).toHaveLength(1);
    await tick(1000);
    // The tenth tick finds the count at 1 and asks again, so the badge never shows 00:00.
    expect(c.badge()).toBe('正在刷新…');
    expect(q.asked).toHaveLength(2);

    // No second request while one is out, however long it takes.
    await tick(30_000);
    expect(q.asked).toHaveLength(2);
  });

  it('a failed or unusable quote keeps the last rate and starts the next count-down', async () => {
    const q = quotes();
    const c = converter();
    await q.answer({ data: 1.25 });
    c.typePoints('100');
    // 100 points × 1.25 fen = 125 fen, which is 1.250 yuan.
    expect(c.amountController.text).toBe('1.250');

    await tick(10_000);
    // An error reply carries no `data`: the rate and both fields stay as they are, yet the
    // countdown restarts.
    await q.answer({ error: { code: 880017, msg: 'x' } });
    expect(c.rate()).toBe('0.0125');
    expect(c.badge()).toBe('00:10');
    expect(c.amountController.text).toBe('1.250');
    // The next request asks for the points in the field.
    await tick(10_000);
    expect(q.asked).toEqual(['', '100', '100']);
  });

  it('a new rate rewrites the amount and reports, unless the amount field has the focus', async () => {
    const q = quotes();
    const c = converter();
    await q.answer({ data: 1.25 });
    c.typePoints('100');
    expect(c.onPointChange).toHaveBeenLastCalledWith(1.25, '100');

    await tick(10_000);
    await q.answer({ data: 1.5 });
    // Nothing was typed here. The reply itself recalculated the 100 points: 100 × 1.5 = 150 fen,
    // or 1.500 yuan.
    expect(c.amountController.text).toBe('1.500');
    expect(c.onPointChange).toHaveBeenLastCalledWith(1.5, '100');

    // Drives the focus node directly; the widget hears of it through its listener on that node.
    act(() => c.amountFocusNode._setFocus(true));
    const calls = c.onPointChange.mock.calls.length;
    await tick(10_000);
    await q.answer({ data: 2 });
    // The label still takes the new rate, 2 / 100 = 0.0200. Only the two fields and the report are
    // held back.
    expect(c.rate()).toBe('0.0200');
    expect(c.amountController.text).toBe('1.500');
    expect(c.pointController.text).toBe('100');
    expect(c.onPointChange.mock.calls.length).toBe(calls);
  });

  it('caps the points at the balance except when receiving', async () => {
    const q = quotes();
    const send = converter();
    await q.answer({ data: 1.25 });
    send.typePoints('50000');
    // 50000 is cut to the balance of 1200, and the money follows the cut number: 1200 × 1.25 =
    // 1500 fen, or 15.000 yuan.
    expect([send.pointController.text, send.amountController.text]).toEqual(['1200', '15.000']);
    expect(send.onPointChange).toHaveBeenLastCalledWith(1.25, '1200');
    // The second widget uses the same test ids, so the first must leave the page before it is
    // rendered.
    send.unmount();

    const receipt = converter(ConvertPointsWidgetMode.receipt);
    await q.answer({ data: 1.25 });
    receipt.typePoints('50000');
    // No cap here: 50000 × 1.25 = 62500 fen, or 625.000 yuan, far above what the balance would
    // allow.
    expect([receipt.pointController.text, receipt.amountController.text]).toEqual(['50000', '625.000']);
  });

  it('shows no money and converts no money before the first quote, however long it takes', async () => {
    const q = quotes();
    const c = converter();
    const amount = c.getByTestId('convert-points-amount').querySelector('input')!;
    c.typePoints('100');
    expect([c.pointController.text, c.amountController.text]).toEqual(['100', '']);
    // Edits are reported even without a rate, so the page has to cope with null.
    expect(c.onPointChange).toHaveBeenLastCalledWith(null, '100');
    expect(amount.readOnly).toBe(true);
    // A failed quote leaves it so.
    await q.answer({ error: { code: 880014, msg: 'x' } });
    expect([c.rate(), c.amountController.text, amount.readOnly]).toEqual(['', '', true]);
    await tick(10_000);
    await q.answer({ data: 1.25 });
    // The first good quote converts the points typed earlier and unlocks the amount field, with no
    // further edit.
    expect([c.rate(), c.amountController.text, amount.readOnly]).toEqual(['0.0125', '1.250', false]);
    expect(c.onPointChange).toHaveBeenLastCalledWith(1.25, '100');
  });

  it('once gone, runs no timer and ignores a late reply', async () => {
    const q = quotes();
    const c = converter();
    c.unmount();
    await q.answer({ data: 1.25 });
    // The reply arrived after unmounting, so its handler must return before it starts a countdown.
    expect(vi.getTimerCount()).toBe(0);
    await tick(20_000);
    expect(q.asked).toHaveLength(1);
    expect(c.onPointChange).not.toHaveBeenCalled();
  });
});
