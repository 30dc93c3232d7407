/*
 * Renders product rows from sparse test data and checks the texts, test ids and navigation they
 * produce. Each case overlays a few fields on a base product, renders the row, then queries the
 * screen; absence is checked with queryBy calls, which return null where getBy calls would throw.
 * Cases about the reward line or its tags also set the platform and display flag, which live
 * outside the row and are put back after every test. Navigation is replaced by a spy, so a tap is
 * judged by the route and id it passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalInfo } from '@/config/GlobalInfo';
import { Nav } from '@/config/Nav';
import { Product } from '@/model/product_entity';
import { OsPlatform } from '@/plugin/OsPlatform';

import { placesTaken, ProductListItem } from './ProductListItem';

/**
 * Later sources win in Object.assign, so a null in `fields` replaces a base value, while a field
 * named in neither keeps what the Product constructor gave it. The `unknown` values let a case
 * pass null or a bigint whatever the field's declared type. The base id 57 is the one expected by
 * the tag-tap test.
 */
const product = (fields: Partial<Record<keyof Product, unknown>>) =>
  Object.assign(
    new Product(),
    { id: 57, brandName: '山野咖啡', name: '手冲体验' },
    fields,
  ) as Product;

/**
 * Sets both inputs of the reward cases. On Android the line is expected with a null flag; on iOS
 * the table expects it with "2" but not with "1" or null.
 */
const asIOS = (ios: boolean, flag: string | null) => {
  jest.spyOn(OsPlatform, 'isIOS').mockReturnValue(ios);
  GlobalInfo.instance.displayFlag = flag;
};

// restoreAllMocks undoes the spies, but displayFlag is assigned directly on the shared instance,
// so it needs its own reset or it would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  GlobalInfo.instance.displayFlag = null;
});

describe('ProductListItem', () => {
  describe('the reward line', () => {
    // `shown: null` means the whole line is absent, while a list names the amounts present. A
    // ratio of 0.155 gives 15.5, which rounds up to "16%"; a price of 0 or null drops the base
    // amount without hiding the bonus.
    it.each([
      {
        name: 'Android',
        ios: false,
        flag: null,
        price: 2,
        ratio: 0.12,
        shown: ['2.0币/天', '12%'],
      },
      { name: 'iOS with flag "2"', ios: true, flag: '2', price: 2, ratio: 0, shown: ['2.0币/天'] },
      { name: 'iOS before the flag', ios: true, flag: null, price: 2, ratio: 0.12, shown: null },
      { name: 'iOS with flag "1"', ios: true, flag: '1', price: 2, ratio: 0.12, shown: null },
      {
        name: 'Android, only a ratio',
        ios: false,
        flag: null,
        price: 0,
        ratio: 0.2,
        shown: ['20%'],
      },
      {
        name: 'Android, ratio 0.155',
        ios: false,
        flag: null,
        price: null,
        ratio: 0.155,
        shown: ['16%'],
      },
      {
        name: 'Android, nothing positive',
        ios: false,
        flag: null,
        price: 0,
        ratio: null,
        shown: null,
      },
    ])('$name: price $price, ratio $ratio shows $shown', async (c) => {
      // Must come before the render, because the row reads the flag while rendering.
      asIOS(c.ios, c.flag);
      await render(<ProductListItem product={product({ price: c.price, rewardRatio: c.ratio })} />);
      if (c.shown === null) {
        expect(screen.queryByTestId('reward-line')).toBeNull();
        return;
      }
      expect(screen.getByTestId('reward-line')).toBeTruthy();
      for (const t of c.shown) expect(screen.getByText(t)).toBeTruthy();
      // Each label must appear exactly when its amount does. For `['20%']` no text ends in "币/天",
      // so "基" must be missing while "奖" must be there.
      expect(screen.queryByText('基') !== null).toBe(c.shown.some((t) => t.endsWith('币/天')));
      expect(screen.queryByText('奖') !== null).toBe(c.shown.some((t) => t.endsWith('%')));
    });
  });

  describe('the places ring', () => {
    // Ring and tag are computed separately, so they can differ: 0 places with 0 free reads "0%"
    // beside "已满". With 5 places and 9 free the fraction is -0.8, clamped to "0%", while the tag
    // still prints the raw 9.
    it.each([
      { number: 10, numberShort: 0, centre: '100%', tag: '已满' },
      { number: 10, numberShort: 4, centre: '60%', tag: '剩4人' },
      { number: 3, numberShort: 2, centre: '33%', tag: '剩2人' },
      { number: 0, numberShort: 0, centre: '0%', tag: '已满' },
      { number: null, numberShort: 4, centre: '0%', tag: '剩4人' },
      { number: null, numberShort: null, centre: '0%', tag: '已满' },
      { number: 5, numberShort: 9, centre: '0%', tag: '剩9人' },
    ])('$number places, $numberShort free: "$centre", "$tag"', async (c) => {
      await render(
        <ProductListItem product={product({ number: c.number, numberShort: c.numberShort })} />,
      );
      expect(screen.getByText(c.centre)).toBeTruthy();
      expect(screen.getByText(c.tag)).toBeTruthy();
      expect(screen.queryByText(/NaN|undefined|null|Infinity/)).toBeNull();
    });

    // With -5 free of 10 the raw fraction is 1.5 and is cut to 1. A total of -1 returns 0 before
    // any division. The bigint pair checks that both values are converted before the arithmetic.
    it('never leaves 0…1 whatever the numbers', () => {
      expect(placesTaken(10, -5)).toBe(1);
      expect(placesTaken(-1, 0)).toBe(0);
      expect(placesTaken(BigInt(10), BigInt(4))).toBeCloseTo(0.6);
    });
  });

  describe('the task strip', () => {
    // taskId alone decides whether the strip exists, so the price in the last case has nowhere to
    // appear. The expected strip text has two spaces between its parts.
    it.each([
      { taskId: 31, taskPrice: 5, strip: '商家任务  手冲体验', price: '5.0元' },
      { taskId: 31, taskPrice: null, strip: '商家任务  手冲体验', price: null },
      { taskId: null, taskPrice: 5, strip: null, price: null },
    ])('taskId $taskId, taskPrice $taskPrice', async (c) => {
      await render(
        <ProductListItem product={product({ taskId: c.taskId, taskPrice: c.taskPrice })} />,
      );
      if (c.strip === null) expect(screen.queryByTestId('task-strip')).toBeNull();
      else expect(screen.getByText(c.strip)).toBeTruthy();
      if (c.price) expect(screen.getByText(c.price)).toBeTruthy();
      else expect(screen.queryByText(/元$/)).toBeNull();
    });
  });

  it('shows "" for a missing brand name and product name', async () => {
    await render(<ProductListItem product={product({ brandName: null, name: null })} />);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.getByText('代言')).toBeTruthy();
  });

  it('opens the detail of its product when tapped', async () => {
    const push = jest.spyOn(Nav, 'pushNamed').mockImplementation(() => undefined);
    // This id is 2^53 + 1, which a JavaScript number cannot hold exactly, so the expectation fails
    // if the row converts the id on its way to the route.
    await render(<ProductListItem product={product({ id: 9007199254740993n })} />);
    await fireEvent.press(screen.getByTestId('product-row'));
    expect(push).toHaveBeenCalledWith('/product/detail', { productId: 9007199254740993n });
  });

  it.each(['代言', '基', '奖', '剩4人', '5.0元'])(
    'a tap on the tag "%s" opens the detail too',
    async (tag) => {
      // The Android setting makes the reward line visible; without it "基" and "奖" might not be on
      // screen to tap. The product below fills every field that one of the listed tags depends on.
      asIOS(false, null);
      const push = jest.spyOn(Nav, 'pushNamed').mockImplementation(() => undefined);
      await render(
        <ProductListItem
          product={product({
            price: 2,
            rewardRatio: 0.12,
            number: 10,
            numberShort: 4,
            taskId: 3,
            taskPrice: 5,
          })}
        />,
      );
      await fireEvent.press(screen.getByText(tag));
      expect(push).toHaveBeenCalledWith('/product/detail', { productId: 57 });
    },
  );
});
