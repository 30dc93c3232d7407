// The product and order details share one goods list under their "特权产品" tab.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { type AppSession, holdsFor } from './harness';
import { jsonText, ok, page } from './stub/fixtures/fixtureJson';
import { goodsCoupon, goodsSet } from './stub/fixtures/sampleData';

/** The first "goods/list" gets two goods, every later one a refusal. */
export const answerGoodsListOnce = (app: AppSession): void => {
  let asked = 0;
  app.stub.answer('goods/list', () =>
    ++asked === 1
      ? ok(page([goodsCoupon, goodsSet]))
      : { body: jsonText({ code: '1', message: '稍后再试', success: false, data: null }) },
  );
};

/** Goes to "特权卡片" and back twice: the goods stay shown and the list is never asked again. */
export const switchGoodsTabsTwice = async (
  app: AppSession,
  detail: Locator,
  goods: Locator,
): Promise<void> => {
  for (let round = 0; round < 2; round++) {
    await detail.getByRole('tab', { name: '特权卡片' }).click();
    await detail.getByTestId('card-image').waitFor();
    await detail.getByRole('tab', { name: '特权产品' }).click();
    await holdsFor(1_000, 'the one goods list shown', async () => {
      assert.equal(app.stub.requests('goods/list').length, 1);
      return goods.isVisible();
    });
  }
};
