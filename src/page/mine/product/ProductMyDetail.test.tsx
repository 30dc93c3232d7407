/*
 * Mounts the detail screen on stubbed services and presses an applicant's row, checking that the
 * press travels through the page's logic to the opener as a push of UserHome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonValue } from '@/generated/json/base/JsonValue';
import { Order, OrderData } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import { fakeOpener } from '@/page/mine/MineTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ok } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { ProductMyDetail } from './ProductMyDetail';
import type { ProductMyDetailDeps } from './ProductMyDetailLogic';

beforeAll(() => Log.setSink(() => undefined));
beforeEach(() => resetHosts());

describe('product detail', () => {
  it("an applicant's row opens that user's endorsement record", async () => {
    const opener = fakeOpener();
    // The order id and the user id differ on purpose: passing the order's own id by mistake would
    // give 1 instead of 42 and fail the test.
    const applicant = Object.assign(new Order(), { id: 1, status: '0', userId: 42 });
    const none = () => Promise.resolve(ok<JsonValue>(null));
    const deps: ProductMyDetailDeps = {
      getMyDetail: () => Promise.resolve(ok(Object.assign(new Product(), { id: 8 }))),
      listOrderByProduct: () =>
        Promise.resolve(ok(Object.assign(new OrderData(), { list: [applicant] }))),
      adoptOrder: none,
      breakProduct: none,
      refuseOrder: none,
      breakOrderByProductUser: none,
      toast: () => undefined,
      confirm: () => undefined,
      opener,
    };
    await renderWithHosts(<ProductMyDetail productId={8} deps={deps} />);
    // Product and list answers arrive through promises, so they must settle inside act before a
    // row exists to press.
    await flushInAct();
    await fireEvent.press(screen.getByTestId('applicant-row'));
    expect(opener.push).toHaveBeenCalledWith({ name: 'UserHome', params: { userId: 42 } });
  });
});
