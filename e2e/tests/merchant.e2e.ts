import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { type AppSession, closeBrowser, waitForRequest, withApp } from '../harness';
import { ok, page, real } from '../stub/fixtures/fixtureJson';
import { ID, merchantOrder, productGrape, userMe } from '../stub/fixtures/sampleData';

const openPage = (app: AppSession, name: string, params: object = {}) =>
  app.page.evaluate(
    ([n, p]) =>
      (
        globalThis as unknown as { __veskoNav: { push(n: string, p: object): void } }
      ).__veskoNav.push(n, p),
    [name, params] as const,
  );

const stack = (app: AppSession) =>
  app.page.evaluate(() =>
    (globalThis as unknown as { __veskoNav: { stackNames(): string[] } }).__veskoNav.stackNames(),
  );

const screen = (app: AppSession, name: string): Locator =>
  app.page.getByTestId(`page-${name}`).last();

const until = async (what: string, check: () => boolean | Promise<boolean>) => {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

// A customer's privilege card for the grape product at 8折, as the scan check answers it.
const scannedCard = ok({
  type: 'productOrder',
  product: { ...productGrape, activityType: '1', discount: real(0.8) },
  order: { id: ID.orderWorking, productId: ID.productGrape, status: '3' },
});

describe('in-shop verification', () => {
  after(closeBrowser);

  it('scan, bill, payment code, paid over the socket, result (android)', async () => {
    await withApp('merchant-verify', 'android', async (app) => {
      app.stub.answer('popup/getDetail', ok([]));
      app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
      app.stub.answer('task/order/tobe/submit', ok(null));
      app.stub.answer('merchant-order/check/qrCode1', scannedCard);
      app.stub.answer('merchant-order/add', ok({ ...merchantOrder, status: '0' }));
      app.stub.answer(
        'merchant-order/detail',
        ok({
          ...merchantOrder,
          status: '0',
          orderAmount: real(100),
          discountAmount: real(20),
          payAmount: real(80),
          productName: '多肉葡萄两杯',
        }),
      );
      await app.open({ firstStart: '2026-01-01 00:00:00', token: 'tkn' });
      await until('the tab shell', async () => (await stack(app)).includes('Index'));

      await openPage(app, 'MerchantCenterPage', { veskoCurrency: 1320, userId: Number(userMe.id) });
      const centre = screen(app, 'MerchantCenterPage');
      await centre.getByText('1320.00').waitFor();
      await centre.getByText('扫码核销').click();

      // The typed code goes to the server exactly as read, blanks and line break included.
      const code = ' VX-码 42\nend';
      const scan = screen(app, 'MerchantOrderScanPage');
      await scan.getByTestId('qr-scan-input').fill(code);
      await scan.getByTestId('qr-scan-submit').click();
      const check = await waitForRequest(app.stub, 'merchant-order/check/qrCode1');
      assert.equal(new URLSearchParams(check.query).get('qrCode'), code);

      const entry = screen(app, 'MerchantOrderAddPage');
      await entry.getByText('8折').waitFor();
      assert.deepEqual((await stack(app)).slice(-2), [
        'MerchantCenterPage',
        'MerchantOrderAddPage',
      ]);
      await entry.getByTestId('order-total').fill('100');
      await entry.getByTestId('order-pay').getByText('80元').waitFor();
      await entry.getByTestId('order-discount').getByText('20元').waitFor();
      await entry.getByTestId('order-submit').click();

      const add = await waitForRequest(app.stub, 'merchant-order/add');
      const body = add.json as Record<string, unknown>;
      assert.equal(Object.keys(body).length, 50);
      assert.equal(body.activityLabel, '8折');
      assert.equal(body.orderAmount, 100.0);
      assert.equal(body.payAmount, 80.0);
      assert.equal(body.id, null);
      assert.equal(body.productName, null);

      const pay = screen(app, 'MerchantOrderPayPage');
      await pay.getByTestId('pay-amount').getByText('￥80.0').waitFor();
      await pay.getByTestId('pay-detail-pay').getByText('￥80.00').waitFor();
      const payUrl = await waitForRequest(app.stub, 'merchant-order/pay/url');
      const id = String(ID.merchantOrder);
      // The id is wider than a double: read it from the text as sent.
      assert.equal(payUrl.body.replace(/\s/g, ''), `{"id":${id},"payType":0}`);

      await until('the payment socket', () => app.stub.socketSend(id, 'paid') > 0);
      await screen(app, 'MerchantOrderPayResultPage').getByText('订单完成').waitFor();
      await until('the socket answer', () => app.stub.socketMessages(id).length > 0);
      assert.deepEqual(app.stub.socketMessages(id), [{ id, text: `${id}---paid--received!` }]);
      assert.deepEqual((await stack(app)).slice(-3), [
        'MerchantCenterPage',
        'MerchantOrderAddPage',
        'MerchantOrderPayResultPage',
      ]);
      await screen(app, 'MerchantOrderPayResultPage').getByText('核销成功').first().waitFor();
    });
  });
});
