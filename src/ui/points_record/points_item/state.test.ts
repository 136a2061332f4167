/*
 * Pins down how a ledger row turns a raw record into its kind, title, detail line, amount, status
 * and goods, and how a page of records is summed. The cases start from server-style JSON, so they
 * cover the model's field mapping as well as the functions in the state module. The expected texts
 * are Chinese, so they depend on the string resources resolving to that language.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeRecordModel } from '@/models/wallet_models';
import { BaseListState } from '@/utils/base/base_state';
import { sumRecords } from '../sub_page/effect';
import { amountText, detailLine, goodsLine, PointsItemState, PointsRecordType as K, rowTitle, statusText } from './state';

class Parent extends BaseListState {}
/**
 * Goes through PointsItemState.of, so kind, icon and title are derived from the type before a case
 * inspects the row.
 */
const row = (json: Record<string, unknown>) => PointsItemState.of(new Parent(), ExchangeRecordModel.fromJson(json));

describe('a ledger row', () => {
  // Types 1 and 9 share a kind. Type 3 is split by is_receive, and leaving that field out counts
  // as sent. Type 42 has no table entry, so its own title is used if it has one, else the default
  // text.
  it.each([
    [{ type: 1 }, K.recharge, '充值'],
    [{ type: 9 }, K.recharge, '充值'],
    [{ type: 3, is_receive: 1 }, K.transferIn, '转入'],
    [{ type: 3, is_receive: 0 }, K.transferOut, '转出'],
    [{ type: 3 }, K.transferOut, '转出'],
    [{ type: 6 }, K.rebate, '购物返利'],
    [{ type: 13 }, K.invite, '邀请返利'],
    [{ type: 42, title: '系统赠送' }, K.defaultType, '系统赠送'],
    [{ type: 42 }, K.defaultType, '积分变动'],
    [{}, K.defaultType, '积分变动'],
  ])('%j is of kind %s titled %s', (json, kind, title) => {
    const s = row(json);
    expect(s.kind).toBe(kind);
    expect(rowTitle(s)).toBe(title);
  });

  it('an unknown kind shows the red-envelope icon', () => {
    expect(row({ type: 42 }).icon).toBe('assets/img/ic_points_record_red_envelope.png');
  });

  it('an invitation row names the invitee after its title', () => {
    expect(rowTitle(row({ type: 13, other_user: { name: '阿杰' } }))).toBe('邀请返利-阿杰');
  });

  // These cases fix the precedence: red envelopes give nothing even with an address, then an
  // address beats the other party, and a merchant is used when no counterpart qualifies.
  it.each([
    ['a received transfer names the sender', { type: 3, is_receive: 1, other_user: { name: '阿杰' } }, '来自：阿杰'],
    ['a sent transfer names the receiver', { type: 3, other_user: { name: '阿杰' } }, '转给：阿杰'],
    ['an address comes first', { type: 2, address: 'VRKw1', other_user: { name: '阿杰' } }, 'VRKw1'],
    ['an exchange names its merchant', { type: 4, merchant_name: '茶舍' }, '兑换商家：茶舍'],
    ['another kind names its merchant so', { type: 8, merchant_name: '茶舍' }, '商家：茶舍'],
    ['an invitee is not a counterpart', { type: 13, other_user: { name: '阿杰' } }, null],
    ['red envelopes have no line', { type: 11, address: 'x', other_user: { name: '阿杰' } }, null],
    ['nothing to say', { type: 1 }, null],
  ])('%s', (_name, json, line) => {
    expect(detailLine(row(json))).toBe(line);
  });

  // change_amount carries its own sign, while for a bare amount the sign comes from the kind: type
  // 2 gives a minus, type 1 a plus. A zero change stays dark and unsigned.
  it.each([
    [{ change_amount: 300 }, '+ 300', 'accent'],
    [{ change_amount: -300 }, '-300', 'dark'],
    [{ change_amount: 0 }, '0', 'dark'],
    [{ type: 2, amount: 500 }, '- 500', 'dark'],
    [{ type: 1, amount: 500 }, '+ 500', 'accent'],
    [{ type: 1 }, '', 'dark'],
  ])('amount of %j is %s in %s', (json, text, tone) => {
    expect(amountText(row(json))).toEqual({ text, tone });
  });

  // The review is judged before the payment, so audit_status 0 still reads as under review
  // although pay_status is 2.
  it.each([
    [{ audit_status: 0, pay_status: 2 }, '审核中', false],
    [{ audit_status: 3, pay_status: 0 }, '审核未通过', true],
    [{ audit_status: 1, pay_status: 0 }, '待打款', false],
    [{ audit_status: 1, pay_status: 1, confirm_count: 2 }, '确认中 2', false],
    [{ audit_status: 1, pay_status: 2 }, '已完成', false],
  ])('state of %j is %s', (json, text, failed) => {
    expect(statusText(row({ type: 2, ...json }))).toEqual({ text, failed });
  });

  it('shows no state unless both the review and the payment are known', () => {
    expect(statusText(row({ type: 2, audit_status: 0 }))).toBeNull();
    expect(statusText(row({ type: 2, pay_status: 0 }))).toBeNull();
  });

  // Type 6 is an order kind and type 4 is not, so the same products give a line for one and null
  // for the other. Type 5 is an order kind but has no products here.
  it('lists the goods of order rows only', () => {
    const products = [{ title: '茶' }, { title: '杯' }];
    expect(goodsLine(row({ type: 6, order_products: products }))).toEqual({ titles: '茶，杯', count: '共2件' });
    expect(goodsLine(row({ type: 4, order_products: products }))).toBeNull();
    expect(goodsLine(row({ type: 5 }))).toBeNull();
  });
});

describe('the sums of a page of records', () => {
  it('adds positive changes to income, others to expenses, and falls back on the amount of recharges and withdrawals', () => {
    // Income is 300 + 50 = 350 and expenses are 100 + 20 = 120. The 999 is left out because a type
    // 4 record without change_amount counts on neither side.
    const records = [{ change_amount: 300 }, { change_amount: -100 }, { type: 1, amount: 50 }, { type: 2, amount: 20 }, { type: 4, amount: 999 }].map((j) =>
      ExchangeRecordModel.fromJson(j),
    );
    expect(sumRecords(records)).toEqual({ income: 350, expenses: 120 });
  });
});
