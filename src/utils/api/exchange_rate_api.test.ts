/*
 * Checks the quote the points converter receives, from the outgoing query to the value or failure
 * that comes back. A fake adapter supplies the server's envelope, so the real request and parsing
 * code runs in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshNet, useFakeAdapter } from '@/net/test_kit';
import { ExchangeRateApi } from './exchange_rate_api';

beforeEach(() => freshNet());

const reply = (data: unknown) => ({ data: JSON.stringify({ code: 0, msg: '', data }) });

describe('ExchangeRateApi.fetchPrice', () => {
  it('asks for the points given, or for the rate alone', async () => {
    const sent = useFakeAdapter(() => reply({ dscore: 100, cny: 1.25, price: 1.25 }));
    expect(await ExchangeRateApi.fetchPrice('100')).toEqual({ data: 1.25 });
    expect(await ExchangeRateApi.fetchPrice('')).toEqual({ data: 1.25 });
    // `null` means the parameter is absent from the URL, not sent empty: that is how the rate
    // alone is asked for.
    expect(sent.map((s) => new URL(s.url).searchParams.get('dscore'))).toEqual(['100', null]);
  });

  // JSON drops undefined members, so the last row is a reply with no `price` key at all, while the
  // `null` row sends one explicitly.
  it.each<[unknown]>([[0], [-1.25], [null], ['1.25'], [undefined]])('a price of %j is no quote', async (price) => {
    useFakeAdapter(() => reply({ dscore: 100, cny: 1, price }));
    const result = await ExchangeRateApi.fetchPrice('100');
    expect(result.error?.code).toBeDefined();
    expect(result.data).toBeUndefined();
  });

  it('passes a refusal on with the server message, or "try_again_later" without one', async () => {
    useFakeAdapter(() => ({ data: JSON.stringify({ code: 500, msg: '系统繁忙' }) }));
    expect(await ExchangeRateApi.fetchPrice('1')).toEqual({ error: { code: 500, msg: '系统繁忙' } });
    // A second adapter replaces the first, so the same call now meets a refusal with a blank
    // message.
    useFakeAdapter(() => ({ data: JSON.stringify({ code: 500, msg: '' }) }));
    expect(await ExchangeRateApi.fetchPrice('1')).toEqual({ error: { code: 500, msg: '网络开小差了，请稍后再试' } });
  });
});
