/*
 * Pins down the texts, colours and action lists that MerchantOrderCodes derives from an order, and
 * its amount formats. The cases are tables of input and expected output, with the edge cases
 * (null, undefined, empty text, unknown codes) next to the usual ones.
 */
import { MerchantOrder, MerchantOrderOverviewVO } from '@/model/merchant_order_entity';

import { MerchantOrderCodes } from './MerchantOrderCodes';

/**
 * Object.assign copies undefined values too, so a case with an undefined field really sets it on
 * the order.
 */
const order = (fields: Partial<MerchantOrder>): MerchantOrder =>
  Object.assign(new MerchantOrder(), fields);

describe('verification order status', () => {
  // An empty statusValue stays empty because only null and undefined bring in the default text.
  // For "-2", "-3", "1" and "2" the server's text is ignored: "退款中" still gives "已退款".
  it.each([
    // status, statusValue, label, colour, actions
    ['0', undefined, '待付款', 0xfffa8c16, ['cancel', 'pay']],
    ['0', '待支付', '待支付', 0xfffa8c16, ['cancel', 'pay']],
    ['0', '', '', 0xfffa8c16, ['cancel', 'pay']],
    ['-1', null, '已取消', 0xffee4731, []],
    ['-1', '已关闭', '已关闭', 0xffee4731, []],
    ['-2', '退款中', '已退款', 0xffee4731, []],
    ['-3', '已退', '已退款', 0xffee4731, []],
    ['1', '已付款', '已完成', 0xff0ec8b1, ['refund']],
    ['2', '已结算', '已完成', 0xff0ec8b1, []],
  ] as const)('status %p with statusValue %p', (status, statusValue, text, color, actions) => {
    const o = order({ status, statusValue });
    expect(MerchantOrderCodes.statusLabel(o)).toEqual({ text, color });
    expect(MerchantOrderCodes.actions(status)).toEqual(actions);
  });

  // Codes are compared as exact texts, so "01" is not "1", and a statusValue alone does not
  // produce a label.
  it.each([['5'], [null], [undefined], ['01']])('status %p: no label, no action', (status) => {
    const o = order({ status, statusValue: '其他' });
    expect(MerchantOrderCodes.statusLabel(o)).toBeNull();
    expect(MerchantOrderCodes.actions(status)).toEqual([]);
  });

  // A completed order without a reward text shows nothing and does not fall back to "已付款". An
  // unknown status such as "5" shows its statusValue, although it has no label in the merchant
  // row.
  it.each([
    ['1', '已付款', '待发放', '待发放'],
    ['1', '已付款', undefined, ''],
    ['2', '已结算', '已发放', '已发放'],
    ['-3', '已退款啦', '已发放', '已退款啦'],
    ['0', undefined, '待发放', ''],
    ['5', '其他', '待发放', '其他'],
  ] as const)('reward row, status %p', (status, statusValue, rewardStatusValue, shown) => {
    expect(
      MerchantOrderCodes.rewardStatusText(order({ status, statusValue, rewardStatusValue })),
    ).toBe(shown);
  });
});

describe('verification amounts', () => {
  it.each([
    [50, '50.0'],
    [0.01, '0.01'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('%p in plain number text', (value, text) => {
    expect(MerchantOrderCodes.rowAmount(value)).toBe(text);
    expect(MerchantOrderCodes.totalAmount(value)).toBe(text);
  });

  // A missing total reads "0", whereas a real zero reads "0.0" in the table above.
  it('a missing amount: nothing on a row, "0" in the totals', () => {
    expect(MerchantOrderCodes.rowAmount(null)).toBe('');
    expect(MerchantOrderCodes.totalAmount(undefined)).toBe('0');
    expect(MerchantOrderCodes.totalCount(null)).toBe('0');
    expect(MerchantOrderCodes.totalCount(new MerchantOrderOverviewVO())).toBe('0');
    expect(
      MerchantOrderCodes.totalCount(
        Object.assign(new MerchantOrderOverviewVO(), { totalOrder: 7 }),
      ),
    ).toBe('7');
  });

  it.each([
    [1234.5, '1,234.5'],
    [null, '0'],
    [1000, '1,000'],
  ])("one customer's amount %p", (value, text) => {
    expect(MerchantOrderCodes.customerAmount(value)).toBe(text);
  });
});
