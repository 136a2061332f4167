/*
 * Checks the wallet replies: balances, ledger entries, exchange rate, withdrawal terms, deposit
 * address and commission figures. Full samples pass through the round trip, and texts with one
 * wrong value must fail at a named place. A separate case covers the renamed order key and the
 * form in which whole amounts are kept, which a comparison of plain numbers would not reveal.
 */
import { describe, expect, it } from 'vitest';
import { numberFieldText } from './codec';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';
import {
  CommissionsPreviewModel,
  CommissionsResponse,
  DepositeAddressResponse,
  ExchangeRateResponse,
  ExchangeRecordModel,
  GetPointResponse,
  WithDrawInfoResponse,
} from './wallet_models';

const LINE =
  '{"id":9021,"sku_id":7001,"sku_name":"5kg 袋装","thumb":null,"title":"有机五常大米 5kg","price":6980,"count":1,"commission_dscore":350,"timstamp":null}';

/**
 * The order line is spliced in as a nested object, so this sample also depends on the keys of the
 * order goods model and has to follow when that model changes.
 */
const RECORD =
  '{"id":900123,"type":3,"is_receive":1,"other_user":{"user_id":20001,"name":"李四","mobile":null,"avatar_url":null},' +
  '"change_amount":5000,"title":"积分转账","remark":"还你的饭钱","timestamp":1718712000,"amount":5000,"fee":0,' +
  '"pay_status":2,"audit_status":1,"merchant_name":null,"address":"","chain_tx":"7f1c0e9a",' +
  `"confirm_count":12,"order_products":[${LINE}],"affiliate_orderid":"M202406181200001"}`;

/**
 * Mixes a real, 1520.5, with integers, as the amounts may arrive in either form.
 */
const PERIOD = '{"confirmed_affiliate":1520.5,"order_count":8,"estimate_affiliate":1800}';

describe('wallet models', () => {
  // The period sample fills "week" and "last90d" while the other periods are null, so both filled
  // and empty periods are written and read back.
  it.each([
    ['GetPointResponse', GetPointResponse, '{"dscore":125800.5,"available_dscore":120000}'],
    ['ExchangeRecordModel', ExchangeRecordModel, RECORD],
    ['ExchangeRateResponse', ExchangeRateResponse, '{"dscore":10000,"cny":100.0,"price":0.01}'],
    ['WithDrawInfoResponse', WithDrawInfoResponse, '{"available_dscore":120000,"withdraw_fee_min":200,"withdraw_fee_rate":0.005,"can_withdraw_max":119400}'],
    ['DepositeAddressResponse', DepositeAddressResponse, '{"address":"0x5b3e9a1c","desc":"仅支持积分充值，到账约需 10 分钟"}'],
    [
      'CommissionsPreviewModel',
      CommissionsPreviewModel,
      '{"today_estimated_score":120,"month_estimated_score":3580,"last90d_estimated_score":10220.5,"total_revenue":50012}',
    ],
    [
      'CommissionsResponse',
      CommissionsResponse,
      `{"total_affiliate":50012,"total_unconfirmed_affiliate":3580,"day":null,"week":${PERIOD},"month":null,"year":null,"last90d":${PERIOD}}`,
    ],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('names the order key affiliateOrderId and keeps whole reals with their point', () => {
    // The model sets this property name explicitly. The usual conversion capitalises after an
    // underscore only, as "user_name" gives userName, so "affiliate_orderid" would otherwise not
    // get its capital I.
    expect(decodeText(ExchangeRecordModel, RECORD).affiliateOrderId).toBe('M202406181200001');
    const rate = decodeText(ExchangeRateResponse, '{"cny":100.0,"dscore":10000}');
    // Both values are whole, yet 100.0 keeps its point and 10000 gains none: the text follows how
    // each number arrived.
    expect([numberFieldText(rate, 'cny'), numberFieldText(rate, 'dscore')]).toEqual(['100.0', '10000']);
    // With only "day" sent, "week" is null, not a set of zero figures.
    expect(decodeText(CommissionsResponse, `{"day":${PERIOD}}`).week).toBeNull();
  });

  // The other party's id must be an integer, so 1.0 fails although it is whole. A period sent as 0
  // is not taken as empty either: only an object or null fits there.
  it.each([
    ['another party that is an array', ExchangeRecordModel, '{"other_user":[]}', 'ExchangeRecordModel.other_user'],
    ['another party with a real id', ExchangeRecordModel, '{"other_user":{"user_id":1.0}}', 'ExchangeRecordModel.other_user.user_id'],
    ['order goods with a text price', ExchangeRecordModel, '{"order_products":[{"price":"69.8"}]}', 'ExchangeRecordModel.order_products[0].price'],
    ['a change as text', ExchangeRecordModel, '{"change_amount":"+50"}', 'ExchangeRecordModel.change_amount'],
    ['a balance as text', GetPointResponse, '{"dscore":"100"}', 'GetPointResponse.dscore'],
    ['period figures that are a number', CommissionsResponse, '{"week":0}', 'CommissionsResponse.week'],
    ['an address that is a number', DepositeAddressResponse, '{"address":5}', 'DepositeAddressResponse.address'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
