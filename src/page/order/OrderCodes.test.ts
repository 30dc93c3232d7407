/*
 * Pins down, table by table, how an order's status codes, dates, ids and amounts are read into
 * what the client shows or allows. The functions under test are pure, so each row is one input
 * with its expected result and no setup is shared. Edge rows matter most here: unknown codes,
 * null, NaN, ids beyond the exact range of a double and halves that binary fractions cannot hold.
 */
import { JsonReal } from '@/generated/json/base/JsonValue';
import { Order } from '@/model/order_entity';

import { OrderAmounts } from './OrderAmounts';
import { OrderCodes, orderListTabs, otherWorkingOrderId, sentText } from './OrderCodes';

/**
 * Starts from a real Order, so fields a row leaves out keep the class's own defaults.
 */
const order = (fields: Partial<Order>): Order => Object.assign(new Order(), fields);

// The groups overlap and are not complements. "-2" is both ended and cancellable, "3" is neither,
// and "-7" is cancellable though negative. An unknown code, '' and null belong to no group and
// give no label.
describe('endorsement order status groups', () => {
  // status, ended, cancellable, terminate, row action label, detail invites friends
  it.each([
    ['0', false, true, false, null, false],
    ['1', false, true, false, '去代言', false],
    ['2', false, true, false, null, false],
    ['3', false, false, true, null, true],
    ['4', true, false, false, null, true],
    ['-7', false, true, false, '修改申请信息', false],
    ['-2', true, true, false, null, false],
    ['-1', true, false, false, null, false],
    ['-3', true, false, false, null, false],
    ['-4', true, false, false, null, false],
    ['-5', true, false, false, null, false],
    ['-6', true, false, false, null, false],
    ['9', false, false, false, null, false],
    ['', false, false, false, null, false],
    [null, false, false, false, null, false],
  ])(
    'status %p: ended %p, cancellable %p, terminate %p, label %p, invites %p',
    (s, ended, cancel, term, label, invites) => {
      expect(OrderCodes.isEnded(s)).toBe(ended);
      expect(OrderCodes.isCancellable(s)).toBe(cancel);
      expect(OrderCodes.canTerminate(s)).toBe(term);
      expect(OrderCodes.actionLabelOf(s)).toBe(label);
      expect(OrderCodes.invitesFriends(s)).toBe(invites);
    },
  );

  it('names the five list tabs by index', () => {
    // The position is the index sent with the list request, so reordering these texts would put
    // orders under the wrong tab. "进行中" has to stay at index 3.
    expect(orderListTabs).toEqual(['待提交', '审核中', '未通过', '进行中', '已结束']);
  });
});

describe('the row time line', () => {
  it.each([
    [{ status: '4', endDate: '2024-06-17' }, '完成时间：2024-06-17'],
    [{ status: '4', endDate: null }, '完成时间：'],
    [{ status: '-5', finishTime: '2024-06-15 10:00:00' }, '结束时间：2024-06-15 10:00:00'],
    [{ status: '-5', finishTime: null }, null],
    [{ status: '-2', finishTime: null }, null],
    [{ status: '-1', finishTime: 1718416800000 }, '结束时间：1718416800000'],
    [{ status: '3', finishTime: '2024-06-15', endDate: '2024-06-17' }, null],
    [{ status: '-7', finishTime: '2024-06-15' }, null],
    [{ status: null, finishTime: '2024-06-15' }, null],
  ])('%p gives %p', (fields, line) => {
    // A finished order keeps its line even with a null date, while other ended codes lose theirs
    // without a finish time. "3" and "-7" are not ended, so their dates are ignored. The cast is
    // needed because the rows have different shapes.
    expect(OrderCodes.timeLineOf(order(fields as Partial<Order>))).toBe(line);
  });

  it.each([
    [null, ''],
    ['2024-06-17', '2024-06-17'],
    [20240617, '20240617'],
    [new JsonReal(3), '3.0'],
    [new Map(), ''],
  ])('a sent value %p reads as %p', (value, text) => {
    // A JsonReal of 3 keeps its decimal and reads "3.0", a plain integer gives its bare digits,
    // and an object has no text form here and yields ''.
    expect(sentText(value)).toBe(text);
  });
});

// The two long ids differ only in the last digit. As doubles both would round to the same value
// and another order would pass for this one, so they have to stay bigints.
describe('the working-order rule', () => {
  it.each([
    { name: 'no order', working: null, thisId: 7, other: null },
    { name: 'an order without id', working: order({ id: null }), thisId: 7, other: null },
    { name: 'this same order', working: order({ id: 7 }), thisId: 7, other: null },
    {
      name: 'this same big id',
      working: order({ id: 1784000000000000001n }),
      thisId: 1784000000000000001n,
      other: null,
    },
    { name: 'another order', working: order({ id: 8 }), thisId: 7, other: 8 },
    {
      name: 'another big id',
      working: order({ id: 1784000000000000002n }),
      thisId: 1784000000000000001n,
      other: 1784000000000000002n,
    },
  ])('$name: the other working order is $other', ({ working, thisId, other }) => {
    expect(otherWorkingOrderId(working, thisId)).toBe(other);
  });
});

// 1.005 and 2.675 are stored slightly below the half, so a bare toFixed(2) would give "1.00" and
// "2.67". The expected "1.01" and "2.68" require rounding by the decimal digits. NaN counts as no
// amount.
describe('endorsement amounts', () => {
  it.each([
    [12.5, '12.50'],
    [null, '0.00'],
    [0, '0.00'],
    [268.5, '268.50'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [12345.678, '12345.68'],
    [-3.456, '-3.46'],
    [NaN, '0.00'],
  ])('balance %p shows %p', (value, text) => {
    expect(OrderAmounts.balance(value)).toBe(text);
  });

  it.each([
    [35, '35.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, '0.00'],
    [986.4, '986.4'],
    [NaN, '0.00'],
  ])('total income %p shows %p', (value, text) => {
    // The fallback is used for null and NaN but not for 0, which prints as "0.0".
    expect(OrderAmounts.plain(value, '0.00')).toBe(text);
  });

  it.each([
    [{}, '0.0', '0.0'],
    [{ orderIncomeTotal: 10, merchantOrderIncomeTotal: 2.5 }, '12.5', '0.0'],
    [{ orderIncomeTotal: 12 }, '12.0', '0.0'],
    [{ orderIncomeYesterday: 0.1, merchantOrderIncomeYesterday: 0.2 }, '0.0', '0.3'],
    [{ orderIncomeTotal: 6, merchantOrderIncomeTotal: 3.2, orderIncomeYesterday: 2 }, '9.2', '2.0'],
    [{ orderIncomeTotal: NaN, merchantOrderIncomeTotal: 2 }, '2.0', '0.0'],
  ])('income sums of %p are %p and %p', (fields, total, yesterday) => {
    // A missing or NaN part counts as 0, so NaN plus 2 gives "2.0". The sum 0.1 + 0.2 has to read
    // "0.3", although in doubles it is 0.30000000000000004.
    expect(OrderAmounts.incomeSums(order(fields))).toEqual({ total, yesterday });
  });
});
