/*
 * Plays the merchant's side of an in-shop purchase against a stub server: a scanned card leads to
 * a bill, the bill to a payment page, and a paid order to the result page. The payment page learns
 * of a payment by asking for the order's detail, prompted by a socket message or a new connection,
 * so the tests steer it by changing the detail answer and by sending on, or ending, the socket.
 * Request counts are taken before each trigger to prove that it caused a new look. A second suite
 * checks which pages of the tabbed reward list are requested.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  type AppSession,
  closeBrowser,
  eventually,
  guardedTapper,
  holdsFor,
  nav,
  screen,
  scrollUntil,
  waitForRequest,
  withApp,
} from '../harness';
import { ok, page, real } from '../stub/fixtures/fixtureJson';
import { ID, merchantOrder, productGrape, userMe } from '../stub/fixtures/sampleData';

// A customer's privilege card for the grape product at 8折, as the scan check answers it.
const scannedCard = ok({
  type: 'productOrder',
  product: { ...productGrape, activityType: '1', discount: real(0.8) },
  order: { id: ID.orderWorking, productId: ID.productGrape, status: '3' },
});

/**
 * Gives the start-up calls empty answers, so that no notice or reminder covers the pages under
 * test.
 */
const quietStart = (app: AppSession) => {
  app.stub.answer('popup/getDetail', ok([]));
  app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
  app.stub.answer('task/order/tobe/submit', ok(null));
};

/** Logged in on the tab shell, then the scan page pushed and a customer's card read. */
const toOrderEntry = async (app: AppSession) => {
  // All answers, the card check included, are registered before the app opens and starts asking.
  quietStart(app);
  app.stub.answer('merchant-order/check/qrCode1', scannedCard);
  await app.open({ firstStart: '2026-01-01 00:00:00', token: 'tkn' });
  // The predicate accepts any stack that contains the shell, where an array would demand the exact
  // stack.
  await nav(app).waitForStack((names) => names.includes('Index'));
  await nav(app).push('MerchantOrderScanPage');
  const scan = screen(app, 'MerchantOrderScanPage');
  await scan.getByTestId('qr-scan-input').fill('VX-42');
  await scan.getByTestId('qr-scan-submit').click();
  const entry = screen(app, 'MerchantOrderAddPage');
  // The discount shows only once the card has been read: 0.8 appears as 8折. Waiting for it keeps
  // the amount from being typed too early.
  await entry.getByText('8折').waitFor();
  // With 100 entered, the returned page is ready for its submit button, which is left to the
  // caller.
  await entry.getByTestId('order-total').fill('100');
  return entry;
};

describe('in-shop verification', () => {
  after(closeBrowser);

  it('scan, bill, payment code, paid over the socket, result (android)', async () => {
    await withApp('merchant-verify', 'android', async (app) => {
      app.stub.answer('popup/getDetail', ok([]));
      app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
      app.stub.answer('task/order/tobe/submit', ok(null));
      app.stub.answer('merchant-order/check/qrCode1', scannedCard);
      app.stub.answer('merchant-order/add', ok({ ...merchantOrder, status: '0' }));
      // The amounts belong together: 100 at a discount of 0.8 leaves 80 to pay and 20 off. Status
      // "0" keeps the order unpaid until the test changes this answer.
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
      await nav(app).waitForStack((names) => names.includes('Index'));

      // The balance is passed as a plain number and shown with two decimals, 1320 as 1320.00.
      await nav(app).push('MerchantCenterPage', { veskoCurrency: 1320, userId: Number(userMe.id) });
      const centre = screen(app, 'MerchantCenterPage');
      await centre.getByText('1320.00').waitFor();
      await centre.getByText('扫码核销').click();

      // The typed code goes to the server exactly as read, blanks and line break included.
      const code = ' VX-码 42\nend';
      const scan = screen(app, 'MerchantOrderScanPage');
      await scan.getByTestId('qr-scan-input').fill(code);
      await scan.getByTestId('qr-scan-submit').click();
      const check = await waitForRequest(app.stub, 'merchant-order/check/qrCode1');
      // Parsing the query undoes the URL encoding, so the comparison is with the text as typed.
      assert.equal(new URLSearchParams(check.query).get('qrCode'), code);

      const entry = screen(app, 'MerchantOrderAddPage');
      await entry.getByText('8折').waitFor();
      // The scan page is no longer between the two: going back from the entry leads to the
      // merchant centre.
      assert.deepEqual((await nav(app).stack()).slice(-2), [
        'MerchantCenterPage',
        'MerchantOrderAddPage',
      ]);
      await entry.getByTestId('order-total').fill('100');
      // Calculated on the page before anything is submitted: 100 × 0.8 = 80 to pay, and 100 − 80 =
      // 20 off.
      await entry.getByTestId('order-pay').getByText('80元').waitFor();
      await entry.getByTestId('order-discount').getByText('20元').waitFor();
      await entry.getByTestId('order-submit').click();

      const add = await waitForRequest(app.stub, 'merchant-order/add');
      const body = add.json as Record<string, unknown>;
      // Fields without a value are sent as null and not left out; id and productName below are
      // among the 50. A field added to or dropped from the request changes this count.
      assert.equal(Object.keys(body).length, 50);
      assert.equal(body.activityLabel, '8折');
      assert.equal(body.orderAmount, 100.0);
      assert.equal(body.payAmount, 80.0);
      assert.equal(body.id, null);
      assert.equal(body.productName, null);

      const pay = screen(app, 'MerchantOrderPayPage');
      // The same amount is written in two ways, with one decimal in the headline and two in the
      // detail row.
      await pay.getByTestId('pay-amount').getByText('￥80.0').waitFor();
      await pay.getByTestId('pay-detail-pay').getByText('￥80.00').waitFor();
      const payUrl = await waitForRequest(app.stub, 'merchant-order/pay/url');
      // Kept as text because it serves both as the key of the order's socket and as digits in the
      // expected JSON.
      const id = String(ID.merchantOrder);
      // The id is wider than a double: read it from the text as sent.
      assert.equal(payUrl.body.replace(/\s/g, ''), `{"id":${id},"payType":0}`);

      // A message proves nothing while the order's detail still says "0": echo, look, wait.
      const detailsBefore = app.stub.requests('merchant-order/detail').length;
      // socketSend returns how many sockets it reached, which is 0 until the page has connected.
      // The retry ends with the first delivery, so exactly one "hello" arrives and one echo is
      // expected.
      await eventually('the payment socket', () => app.stub.socketSend(id, 'hello') > 0);
      await eventually('the socket answer', () => app.stub.socketMessages(id).length > 0);
      assert.deepEqual(app.stub.socketMessages(id), [{ id, text: `${id}---hello--received!` }]);
      await eventually(
        'the detail look',
        () => app.stub.requests('merchant-order/detail').length > detailsBefore,
      );
      // Checked for 0.8 s after the look.
      await holdsFor(
        800,
        'on the payment page',
        async () => (await nav(app).stack()).at(-1) === 'MerchantOrderPayPage',
      );
      const detailsBeforePing = app.stub.requests('merchant-order/detail').length;
      // No retry this time: the result must be 1 at once, which shows that the unpaid look did not
      // close the connection.
      assert.equal(app.stub.socketSend(id, 'ping'), 1, 'the socket stays open');
      await eventually(
        'the look for the ping',
        () => app.stub.requests('merchant-order/detail').length > detailsBeforePing,
      );

      // The server drops the line: the page connects again by itself and looks once.
      const detailsBeforeDrop = app.stub.requests('merchant-order/detail').length;
      assert.equal(app.stub.socketEnd(id), 1);
      // The count includes connections that have ended: the first one plus the new one makes 2.
      await eventually('a new connection', () => app.stub.socketConnections(id) === 2);
      await eventually(
        'the look on the new connection',
        () => app.stub.requests('merchant-order/detail').length > detailsBeforeDrop,
      );

      // The detail must say paid before the message goes out. In the other order, the look caused
      // by the message could still read "0" and the page would stay.
      app.stub.answer('merchant-order/detail', ok({ ...merchantOrder, status: '1' }));
      await eventually('the new socket', () => app.stub.socketSend(id, 'paid') > 0);
      await screen(app, 'MerchantOrderPayResultPage').getByText('订单完成').waitFor();
      assert.equal(
        app.stub.socketMessages(id).at(-1)?.text,
        `${id}---paid--received!`,
        'the paying message is echoed too',
      );
      // The result page has taken the payment page's place, so going back cannot return to a
      // payment that is done.
      assert.deepEqual((await nav(app).stack()).slice(-3), [
        'MerchantCenterPage',
        'MerchantOrderAddPage',
        'MerchantOrderPayResultPage',
      ]);
      await screen(app, 'MerchantOrderPayResultPage').getByText('核销成功').first().waitFor();
    });
  });

  // Runs the same test for both ways of ending the socket; as const keeps the two words as literal
  // types for socketEnd.
  for (const how of ['close', 'drop'] as const) {
    it(`a payment while the socket was down is seen on the next connection (${how})`, async () => {
      await withApp(`merchant-pay-${how}`, 'android', async (app) => {
        app.stub.answer('merchant-order/add', ok({ ...merchantOrder, status: '0' }));
        app.stub.answer('merchant-order/detail', ok({ ...merchantOrder, status: '0' }));
        const entry = await toOrderEntry(app);
        await entry.getByTestId('order-submit').click();
        const id = String(ID.merchantOrder);
        await screen(app, 'MerchantOrderPayPage').waitFor();
        // The connection and the first detail request must both have happened before the quiet
        // second is measured, or the count of 1 could not hold from its start.
        await eventually('the payment socket', () => app.stub.socketConnections(id) === 1);
        await waitForRequest(app.stub, 'merchant-order/detail');
        // The first connection asks nothing beyond the page's start: checked for 1 s after it.
        await holdsFor(
          1000,
          'one detail request',
          () => app.stub.requests('merchant-order/detail').length === 1,
        );

        // Paid while the line is down: the server's message goes nowhere.
        assert.equal(app.stub.socketEnd(id, how), 1);
        // Set while the line is down and with no message sent, so only a look made on the new
        // connection can discover it. Here status "2" leads to the result page, as "1" does in the
        // test above.
        app.stub.answer('merchant-order/detail', ok({ ...merchantOrder, status: '2' }));
        await screen(app, 'MerchantOrderPayResultPage').getByText('订单完成').waitFor();
        assert.equal(app.stub.socketConnections(id), 2);
        // One look when the page started and one after the reconnect. A page that polled would
        // exceed this.
        assert.equal(app.stub.requests('merchant-order/detail').length, 2);
        // No echo was received, which rules out a socket message as the cause of the result page.
        assert.deepEqual(app.stub.socketMessages(id), []);
        assert.deepEqual((await nav(app).stack()).slice(-2), [
          'MerchantOrderAddPage',
          'MerchantOrderPayResultPage',
        ]);
      });
    });
  }

  it('one order request at a time; a cancelled new order is no success (android)', async () => {
    await withApp('merchant-add-once', 'android', async (app) => {
      const entry = await toOrderEntry(app);
      // The three-second delay keeps the first request open while the second tap falls. The answer
      // itself arrives normally but carries an order with status "-1", which must be treated as a
      // failure.
      app.stub.answer('merchant-order/add', {
        delayMs: 3000,
        body: ok({ ...merchantOrder, status: '-1' }),
      });
      const tap = guardedTapper();
      await tap(entry.getByTestId('order-submit'));
      await waitForRequest(app.stub, 'merchant-order/add');
      // Past the button's own one-second rule, while the first answer is still on its way.
      await tap(entry.getByTestId('order-submit'));
      await app.page.getByText('核销订单失败', { exact: true }).last().waitFor();
      // Read after the failure is shown, so a second request sent during the wait would have been
      // counted.
      assert.equal(app.stub.requests('merchant-order/add').length, 1);
      // No result page: checked for 0.5 s after the failure.
      await holdsFor(500, 'on the order entry', async () => {
        assert.equal((await nav(app).stack()).at(-1), 'MerchantOrderAddPage');
        // Besides the stack, the document is checked, so a result page drawn without a stack entry
        // would be caught as well.
        assert.equal(await app.page.getByTestId('page-MerchantOrderPayResultPage').count(), 0);
      });
    });
  });
});

describe('reward list', () => {
  after(closeBrowser);

  it('asks page 1 of each tab, and page 2 only of the tab scrolled to its end (android)', async () => {
    await withApp('reward-list', 'android', async (app) => {
      quietStart(app);
      // Builds 20 rows whose id and brand tell tab, page and position: tab 1, page 2, row 3 gets
      // id 1203 and brand 品牌1-2-3. As i stays below 100, rows of different pages never share an
      // id.
      const rows = (index: number, pageNum: number) =>
        Array.from({ length: 20 }, (_v, i) => ({
          ...merchantOrder,
          id: index * 1000 + pageNum * 100 + i,
          brandName: `品牌${index}-${pageNum}-${i}`,
          status: '1',
        }));
      // The answer is computed from each request. With a total of 60 and 20 rows a page there are
      // three pages, so hasNextPage is true for pages 1 and 2 and false for 3.
      app.stub.answer('merchant-order/list/user', (req) => {
        const { pageNum, param } = req.json as { pageNum: number; param: { index: number } };
        return ok({ ...page(rows(param.index, pageNum), 60), pageNum, hasNextPage: pageNum < 3 });
      });
      // Reduces each recorded request to "tab:page", so 0:2 is page 2 of the first tab. Every call
      // builds a new array, which the checks may sort freely.
      const asked = () =>
        app.stub.requests('merchant-order/list/user').map((r) => {
          const { pageNum, param } = r.json as { pageNum: number; param: { index: number } };
          return `${param.index}:${pageNum}`;
        });
      await app.open({ firstStart: '2026-01-01 00:00:00', token: 'tkn' });
      await nav(app).waitForStack((names) => names.includes('Index'));
      await nav(app).push('MerchantOrderListUserPage');
      const rewards = screen(app, 'MerchantOrderListUserPage');
      await rewards.getByText('品牌0-1-0').waitFor();
      await eventually('page 1 of every tab', () => {
        // Sorted because the tabs may ask in any order. Comparing the whole list also catches a
        // page asked twice. Until it matches, the assertion throws and eventually tries again.
        assert.deepEqual(asked().sort(), ['0:1', '1:1', '2:1', '3:1']);
        return true;
      });

      // Scrolls the first tab's list until its second page has been requested, not by a fixed
      // distance.
      await scrollUntil(app, rewards.getByTestId('reward-list-0'), 'page 2 asked', () =>
        asked().includes('0:2'),
      );
      await rewards.getByText('品牌0-2-0').waitFor();
      // No other tab's page 2: checked for 1.5 s after the scroll.
      await holdsFor(1500, 'page 2 of the first tab alone', () => {
        // The callback returns nothing; a stray request makes the assertion throw.
        assert.deepEqual(asked().sort(), ['0:1', '0:2', '1:1', '2:1', '3:1']);
      });
    });
  });
});
