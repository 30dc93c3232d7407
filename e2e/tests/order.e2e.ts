/*
 * Follows endorsement orders from the order tab through the detail, the submission wizard and the
 * paged lists, and checks each stage against the requests the stub logged. Answers are either
 * fixed or worked out per request from the query, which lets one path serve several orders, tabs
 * and pages. They are set before the app opens or before the page that asks for them is pushed.
 * The tests then alternate between waiting for something on screen and reading the log, since a
 * request may be sent before or after the page changes.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { answerGoodsListOnce, switchGoodsTabsTwice } from '../goodsTabs';
import {
  closeBrowser,
  eventually,
  guardedTapper,
  holdsFor,
  nav,
  pickPicture,
  screen,
  scrollUntil,
  waitForRequest,
  withApp,
} from '../harness';
import { jsonText, ok, page } from '../stub/fixtures/fixtureJson';
import { goodsCoupon, orderReview, orderWorking, productCheese } from '../stub/fixtures/sampleData';

// A returning, logged-in user: no consent page, straight to the tab shell.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

describe('endorsement orders', () => {
  after(closeBrowser);

  it('shows the tab from the stub, opens a detail and goes through the wizard to the result', async () => {
    await withApp('order-flow', 'android', async (app) => {
      // No start-up notice or reminder over the pages: they follow only an answered version check.
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      // The approved order still needs the review specialist: the wizard has three steps.
      app.stub.answer('order/detail', (req) => {
        // The function runs for each request, so one path can serve both orders: a query holding
        // the review order's id gets that order, and another query gets the endorsing one.
        const review = req.query.includes(String(orderReview.id));
        const order = review
          ? { ...orderReview, wechatServiceBind: '0', refWx: 'vesko_shenhe' }
          : orderWorking;
        // In the second case the product takes the id the order refers to, so that product and
        // order agree within one answer.
        return {
          body: jsonText({
            code: '0',
            message: '操作成功',
            success: true,
            data: {
              product: review ? productCheese : { ...productCheese, id: orderWorking.productId },
              order,
            },
          }),
        };
      });
      await app.open(storage);
      const tab = app.page.getByTestId('page-OrderCenterPage');
      await app.page.getByTestId('tab-1').click({ timeout: 20_000 });

      // The tab: the income header and the in-progress orders of the stub.
      await tab.getByText('268.50').waitFor();
      await tab.getByText('累计收益(币):986.4').waitFor();
      // The same path serves several lists, told apart by index, so the wait names the one it
      // wants.
      const list = await waitForRequest(app.stub, 'order/list/user', (r) =>
        r.query.includes('index=3'),
      );
      // The pattern takes the whole parameter: a plain search for "pageNum=1" would also accept
      // "pageNum=10".
      assert.match(list.query, /(^|&)pageNum=1(&|$)/);
      assert.match(list.query, /(^|&)pageSize=20(&|$)/);
      const row = tab.getByTestId(`order-row-${String(orderWorking.id)}`);
      await row.waitFor();
      assert.ok(await tab.getByText('代言中').first().isVisible(), 'the status tag');

      // An endorsing order opens its detail, with its income.
      await row.click();
      const detail = app.page.getByTestId('page-ProductOrderDetail');
      await detail.getByText('累计赚取：3.06元').waitFor();
      await detail.getByText('累计订单：2笔').waitFor();
      await detail.getByText('解除代言').waitFor();
      const asked = await waitForRequest(app.stub, 'order/detail');
      // Only the endorsing order has been opened so far, so the detail request must carry its id
      // and nothing else.
      assert.equal(asked.query, `id=${String(orderWorking.id)}`);
      await detail.getByTestId('app-bar-back').click();

      // "我的代言": the approved order under "待提交" goes through the check to the wizard.
      await tab.getByText('查看代言').click();
      const orders = app.page.getByTestId('page-ProductOrderList');
      await orders.getByText('去代言').first().waitFor();
      // The list page holds a pane per tab and an order may stand in more than one, so the first
      // match is taken; a click on several matches would throw.
      await orders
        .getByTestId(`order-row-${String(orderReview.id)}`)
        .first()
        .click();
      await waitForRequest(app.stub, 'order/check');
      const wizard = app.page.getByTestId('page-OrderInput');
      await wizard.getByText('更换微信封面图片').waitFor();
      await wizard.getByText('已替换，下一步').click();

      // Step 2: without a screenshot the wizard stays; with one it moves on.
      await wizard.getByText('上传朋友圈封面截图').waitFor();
      // Both taps on the step 2 button go through this one tapper, because a plain click soon
      // after the first could be dropped by the button's guard.
      const tap = guardedTapper();
      await tap(wizard.getByText('已上传，去下一步'));
      await app.page.getByText('请上传朋友圈截图').waitFor();
      // The upload entry has to appear before the next tap. Without a picture that tap would only
      // bring the same request for a screenshot again.
      await pickPicture(app, wizard.getByTestId('upload-add'));
      await wizard.getByTestId('upload-file-0').waitFor();
      // A second quick tap would be refused by the button's guard.
      await tap(wizard.getByText('已上传，去下一步'));

      // Step 3, then the submission with the picture.
      await wizard.getByText('vesko_shenhe').waitFor();
      await wizard.getByText('添加完成').click();
      await wizard
        .getByText('恭喜您申请完成，平台将在一个工作日内完成审核。通过后将以', { exact: false })
        .waitFor();
      const submit = await waitForRequest(app.stub, 'order/submit');
      const parts = submit.parts ?? [];
      // The order of the parts is checked too: first the id as a plain field, which has no
      // filename, then the picture as a file.
      assert.deepEqual(
        parts.map((p) => [p.name, p.filename]),
        [
          ['id', null],
          ['wxCoverImageFile', 'file'],
        ],
      );
      assert.equal(parts[0]?.value, String(orderReview.id));
      // A size above 100 bytes rules out a part that has a name but no content.
      assert.ok((parts[1]?.size ?? 0) > 100, 'the picture travels');

      // "查看申请" puts the order's detail in place of the wizard.
      await wizard.getByText('查看申请').click();
      await app.page.getByTestId('page-ProductOrderDetail').waitFor();
      // Had the wizard stayed in the stack, the last two names would be OrderInput and
      // ProductOrderDetail.
      assert.deepEqual((await nav(app).stack()).slice(-2), [
        'ProductOrderList',
        'ProductOrderDetail',
      ]);
    });
  });
});

describe('the order detail', () => {
  after(closeBrowser);

  it('keeps the goods list over tab switches; a second list request would be refused (ios)', async () => {
    await withApp('order-goods-tabs', 'ios', async (app) => {
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      // Set before the app opens, so the list's first load gets the good answer and a later one
      // would be refused.
      answerGoodsListOnce(app);
      await app.open(storage);
      await app.page.getByTestId('tab-1').click({ timeout: 20_000 });
      const tab = app.page.getByTestId('page-OrderCenterPage');
      await tab.getByTestId(`order-row-${String(orderWorking.id)}`).click();
      const detail = screen(app, 'ProductOrderDetail');
      const goods = detail.getByText(goodsCoupon.name);
      await goods.waitFor();

      await switchGoodsTabsTwice(app, detail, goods);
      // The click needs the coupon to be there still, so it also shows that the list outlived the
      // switches.
      await goods.click();
      await waitForRequest(app.stub, 'goods/detail');
    });
  });
});

describe('my endorsements', () => {
  after(closeBrowser);

  it('asks page 1 of each tab; a scroll in a tab asks its page 2; a swipe selects the tab (android)', async () => {
    await withApp('my-endorsements', 'android', async (app) => {
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      // Three pages a tab, once the page is open; the endorsement tab's own list stays empty.
      let open = false;
      // Index, page and row make each id and name unique: index 1, page 2, row 0 gives id 1200 and
      // 品牌1-2-0. With 20 rows a page, that page ends at 1219 and cannot run into the next.
      const rows = (index: number, pageNum: number) =>
        Array.from({ length: 20 }, (_v, i) => ({
          ...orderWorking,
          id: index * 1000 + pageNum * 100 + i,
          brandName: `品牌${index}-${pageNum}-${i}`,
        }));
      const paramsOf = (query: string) => {
        const q = new URLSearchParams(query);
        return { index: Number(q.get('index')), pageNum: Number(q.get('pageNum')) };
      };
      app.stub.answer('order/list/user', (req) => {
        // The flag is read when a request arrives, so setting it later changes the answers without
        // scripting the path again.
        if (!open) return ok(page([]));
        const { index, pageNum } = paramsOf(req.query);
        // The total of 60 is 3 pages of 20 rows. Pages 1 and 2 say that more follows, page 3 does
        // not.
        return ok({ ...page(rows(index, pageNum), 60), pageNum, hasNextPage: pageNum < 3 });
      });
      await app.open(storage);
      await waitForRequest(app.stub, 'order/list/user');
      // Requests made by the endorsement tab itself are counted here and cut off below. The wait
      // above makes sure that its first one is in the log.
      const before = app.stub.requests('order/list/user').length;
      // Gives entries such as "1:2" for index 1, page 2. They are sorted because the tabs may ask
      // in any order, and duplicates are kept, so a repeated request shows up as an extra entry.
      const asked = () =>
        app.stub
          .requests('order/list/user')
          .slice(before)
          .map((r) => {
            const { index, pageNum } = paramsOf(r.query);
            return `${index}:${pageNum}`;
          })
          .sort();

      // Has to come before the push, or the new page's first requests would get empty lists.
      open = true;
      await nav(app).push('ProductOrderList');
      const orders = screen(app, 'ProductOrderList');
      await orders.getByText('品牌0-1-0').waitFor();
      // The assert throws while requests are still outstanding, and the returned true ends the
      // wait once all five are in.
      await eventually('page 1 of every tab', () => {
        assert.deepEqual(asked(), ['0:1', '1:1', '2:1', '3:1', '4:1']);
        return true;
      });

      // Stops on the logged request and not on a scroll distance, so the row height does not
      // matter.
      const scrollDown = (testId: string, until: string) =>
        scrollUntil(app, orders.getByTestId(testId), `page ${until} asked`, () =>
          asked().includes(until),
        );
      await scrollDown('order-list-0', '0:2');
      await orders.getByText('品牌0-2-0').waitFor();
      // Only the scrolled tab asks again: checked for 1.5 s after the scroll.
      await holdsFor(1500, 'page 2 of the first tab alone', () => {
        assert.deepEqual(asked(), ['0:1', '0:2', '1:1', '2:1', '3:1', '4:1']);
      });

      // A sideways swipe over the pager: the pane moves and its tab is selected.
      await orders.getByTestId('order-list-pager').hover();
      await app.page.mouse.wheel(375, 0);
      // The selected title is the dark one.
      const selected = () =>
        orders
          .getByRole('tab')
          .evaluateAll((tabs) =>
            tabs.findIndex(
              (t) =>
                t.firstElementChild &&
                getComputedStyle(t.firstElementChild).color === 'rgb(34, 34, 34)',
            ),
          );
      // The index counts from 0, so 1 is the second tab. While no title has the dark colour the
      // result is -1 and the wait goes on.
      await eventually('the second tab selected', async () => (await selected()) === 1);
      await scrollDown('order-list-1', '1:2');
      await orders.getByText('品牌1-2-0').waitFor();
      await holdsFor(1500, 'page 2 of the second tab added alone', () => {
        assert.deepEqual(asked(), ['0:1', '0:2', '1:1', '1:2', '2:1', '3:1', '4:1']);
      });
    });
  });
});
