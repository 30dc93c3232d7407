/*
 * Pins the arithmetic, the field texts and the publishing checks of ProductAmounts with tables of
 * inputs and expected results. The two factories build a record or init data from a few fields, so
 * each case states only what matters to it. calcProductAmount writes into the record it is given,
 * hence those tests read the amounts back from the product after the call.
 */
import { Product, ProductInitData } from '@/model/product_entity';

import {
  amountText,
  calcProductAmount,
  checkParam,
  depositExplanation,
  intFieldText,
  intFromText,
  priceFieldText,
  priceFromText,
} from './ProductAmounts';

/**
 * The given fields are spread last, so a test can override a default even with null, as the cases
 * for missing days and minimums do.
 */
const init = (fields: Partial<ProductInitData> = {}): ProductInitData =>
  Object.assign(new ProductInitData(), { breakDays: 2, minNumber: 5, minDuration: 3, ...fields });

const product = (fields: Partial<Product> = {}): Product => Object.assign(new Product(), fields);

describe('calcProductAmount', () => {
  // First row: 0.1 × 3 × 7 = 2.1 is the order price, 0.1 × 3 × 2 = 0.6 the deposit, and their sum
  // 2.7 the amount to pay. Plain floating point already gives 0.30000000000000004 for 0.1 × 3, so
  // exact equality needs the decimal arithmetic. The last row shows that zero days count as known
  // and give a deposit of 0.
  it.each([
    // price, number, duration, breakDays → order price, deposit, amount to pay
    [0.1, 3, 7, 2, 2.1, 0.6, 2.7],
    [1.5, 10, 30, 3, 450, 45, 495],
    [0.3, 3, 3, 1, 2.7, 0.9, 3.6],
    [12.5, 1, 1, 0, 12.5, 0, 12.5],
  ])('%p × %p × %p with %p days', (price, number, duration, breakDays, total, deposit, amount) => {
    const p = product({ price, number, duration });
    expect(calcProductAmount(p, init({ breakDays }))).toBe(true);
    expect([p.totalPrice, p.deposit, p.totalAmount]).toEqual([total, deposit, amount]);
    // The days used for the deposit are also copied from the init data onto the product.
    expect(p.breakDays).toBe(breakDays);
  });

  it.each([
    ['price', { number: 3, duration: 7 }],
    ['number', { price: 1, duration: 7 }],
    ['duration', { price: 1, number: 3 }],
  ])('empties the three amounts without a %s', (_missing, fields) => {
    // The amounts start out filled, so the nulls expected below can only come from the call.
    const p = product({ ...fields, totalPrice: 9, deposit: 1, totalAmount: 10 });
    calcProductAmount(p, init());
    expect([p.totalPrice, p.deposit, p.totalAmount]).toEqual([null, null, null]);
  });

  it('keeps the amounts while the init data or its days are missing', () => {
    const p = product({
      price: 2,
      number: 3,
      duration: 4,
      totalPrice: 1,
      deposit: 2,
      totalAmount: 3,
    });
    // False reports that nothing was written; the old amounts 1, 2 and 3 must survive both calls.
    expect(calcProductAmount(p, null)).toBe(false);
    expect(calcProductAmount(p, init({ breakDays: null }))).toBe(false);
    expect([p.totalPrice, p.deposit, p.totalAmount]).toEqual([1, 2, 3]);
  });
});

describe('number texts', () => {
  it.each([
    [150, '150.0'],
    [2.1, '2.1'],
    [null, '0'],
  ])('amount %p shows %p', (n, text) => expect(amountText(n)).toBe(text));

  it.each([
    [5, '5'],
    [5.5, '5.5'],
    [null, ''],
  ])('price %p shows %p', (n, text) => expect(priceFieldText(n)).toBe(text));

  // Leading zeros are dropped, and eleven digits pass although the value exceeds 32 bits.
  it.each([
    ['007', 7],
    ['', null],
    ['12345678901', 12345678901],
  ])('integer field %p reads %p', (text, n) => expect(intFromText(text)).toBe(n));

  it('writes big integers digit for digit', () => {
    // This odd value lies above 2^53, where a number can't hold it exactly; converting it to one
    // on the way would change the last digit.
    expect(intFieldText(12345678901234567n)).toBe('12345678901234567');
    expect(intFieldText(null)).toBe('');
  });

  // Undefined means the price stays as it was, so a half-typed "12." doesn't disturb it.
  it.each([
    ['', undefined],
    ['12.', undefined],
    ['.', undefined],
    ['12', 12],
    ['12.5', 12.5],
    ['05', 5],
  ])('price text %p gives %p', (text, price) => expect(priceFromText(text)).toBe(price));
});

describe('checkParam', () => {
  // Number 5 and duration 3 equal the minimums of init, so the passing case also proves that the
  // minimums themselves are allowed.
  const complete = {
    name: '新品招募',
    price: 1.5,
    number: 5,
    duration: 3,
    brandId: 7,
    content: '快来代言',
    image: 'https://img/x.png',
  };

  // Each row changes the complete record and names the expected toast, with null for a pass. Rows
  // with two missing fields fix the order of the checks: the title is reported before the brand,
  // and the brand before the picture.
  it.each<[string, Partial<Product>, boolean, string | null]>([
    ['everything set', {}, false, null],
    ['no title', { name: null }, false, '内容标题不能为空'],
    ['an empty title', { name: '' }, false, '内容标题不能为空'],
    ['a title of spaces', { name: '  ' }, false, null],
    ['no price', { price: null }, false, '单价不能为空'],
    ['no number', { number: null }, false, '人数不能为空'],
    ['one under the minimum number', { number: 4 }, false, '人数不应小于5'],
    ['no days', { duration: null }, false, '天数不能为空'],
    ['one under the minimum days', { duration: 2 }, false, '天数不应小于3'],
    ['no brand', { brandId: null }, false, '品牌不能为空'],
    ['no content', { content: '' }, false, '内容不能为空'],
    ['no picture', { image: '' }, false, '图片不能为空'],
    ['a picked picture only', { image: '' }, true, null],
    ['title and brand missing', { name: null, brandId: null }, false, '内容标题不能为空'],
    ['brand and picture missing', { brandId: null, image: null }, false, '品牌不能为空'],
  ])('%s', (_case, change, picked, toast) => {
    expect(checkParam(product({ ...complete, ...change }), init(), picked)).toBe(toast);
  });

  it('applies no minimum the init data lacks', () => {
    const p = product({ ...complete, number: 1, duration: 1 });
    expect(checkParam(p, init({ minNumber: null, minDuration: null }), false)).toBeNull();
  });

  it('stops silently after the number without init data, and without a record', () => {
    // The missing brand is never reported here, because the check stops at the absent init data
    // first. The next line shows that the price check still comes before that stop.
    expect(checkParam(product({ ...complete, brandId: null }), null, false)).toBe('');
    expect(checkParam(product({ ...complete, price: null }), null, false)).toBe('单价不能为空');
    expect(checkParam(null, init(), true)).toBe('');
  });
});

describe('deposit explanation', () => {
  // The texts are read by index: 1 is the paragraph on early termination, 2 the one on the
  // deposit's size and return.
  it('names the days, or "指定" while unknown', () => {
    expect(depositExplanation(init({ breakDays: 3 }))[1]).toBe(
      '如果商户在Vesko代言中途单方面终止代言，将补偿Vesko3天的代言费用，从保证金中扣除。',
    );
    expect(depositExplanation(null)[2]).toBe(
      '2、保证金为指定天的代言费用，产品结束后，未使用部分将返还给商户',
    );
  });
});
