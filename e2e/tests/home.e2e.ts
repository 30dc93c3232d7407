/*
 * Drives the home feed and the way from a product to an application, checking both the screen and
 * the requests that the stub recorded. The feed is generated per requested page, with the grape
 * product fixed as the first row, so tests can tap that row and know which id to expect. Answers
 * for the later steps are scripted before the tap that triggers them. Queries and bodies are
 * mostly compared as exact text, so a change in field order fails here too.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  type AppSession,
  closeBrowser,
  holdsFor,
  scrollUntil,
  waitForRequest,
  withApp,
} from '../harness';
import { jsonText, ok } from '../stub/fixtures/fixtureJson';
import { ID, productCheese, productGrape, taskShare } from '../stub/fixtures/sampleData';
import type { RecordedRequest } from '../stub/StubServer';

// A returning, logged-in user: no consent page, straight to the tab shell.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

/**
 * Gives undefined when the body was not JSON or has no pageNum; openHome then falls back to page
 * 1.
 */
const pageNumOf = (r: RecordedRequest): number | undefined =>
  (r.json as { pageNum?: number } | undefined)?.pageNum;

/** A feed of three full pages: the sample products again and again, each with its own id. */
const feedPage = (pageNum: number) => ({
  pageNum,
  pageSize: 20,
  totalPage: 3,
  total: 60,
  hasNextPage: pageNum < 3,
  list: Array.from({ length: 20 }, (_, i) => {
    // This row keeps the sample's own id, which the detail and apply queries are checked against.
    if (pageNum === 1 && i === 0) return { type: '1', info: productGrape };
    // Rows 1, 7, 13 and 19 of a page are tasks; the others are products.
    if (i % 6 === 1) return { type: '2', info: { ...taskShare, id: taskShare.id + BigInt(i) } };
    const base = i % 2 === 0 ? productGrape : productCheese;
    // Page 2, row 4 gets the base id plus 204. Rows stay below 100, so product ids of different
    // pages can't meet. The offset is converted because adding a number to a BigInt throws.
    return { type: '1', info: { ...base, id: ID.productGrape + BigInt(pageNum * 100 + i) } };
  }),
});

const openHome = async (app: AppSession) => {
  // A function rather than a fixed answer, so that the reply follows the page number in the
  // request.
  app.stub.answer('home/recommend', (req) => ok(feedPage(pageNumOf(req) ?? 1)));
  // No start-up notice or reminder over the feed: they follow only an answered version check.
  app.stub.answer('app/checkVersion', { status: 503, body: '' });
  // The answers above must be in place by now, as the app starts asking on open.
  await app.open(storage);
  await app.page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
  // The feed container can be there before its rows; the first product's title shows that page 1
  // has arrived.
  await app.page.getByText('多肉葡萄季 · 朋友圈封面代言').first().waitFor({ timeout: 15_000 });
};

describe('the home feed', () => {
  after(closeBrowser);

  for (const os of ['android', 'ios'] as const) {
    it(`asks for page 1 with the exact body, shows product rows, asks for page 2 on scroll (${os})`, async () => {
      await withApp('home-feed', os, async (app) => {
        await openHome(app);
        const first = await waitForRequest(app.stub, 'home/recommend');
        // No fix is held on a fresh start: the home tab never takes one itself.
        assert.equal(
          first.body,
          '{"pageNum":1,"pageSize":20,"param":{"merchantUserId":null,"userLongitude":null,"userLatitude":null}}',
        );
        assert.ok((await app.page.getByTestId('product-row').count()) >= 3, 'product rows');
        assert.ok(await app.page.getByText('2.0币/天').first().isVisible());

        // Reads the log anew on each call, so the scroll loop and the later check see requests
        // that came in meanwhile.
        const asked = () => app.stub.requests('home/recommend').map(pageNumOf);
        await scrollUntil(app, app.page.getByTestId('home-feed'), 'page 2 asked', () =>
          asked().includes(2),
        );
        const second = await waitForRequest(app.stub, 'home/recommend', (r) => pageNumOf(r) === 2);
        assert.equal((second.json as { pageSize: number }).pageSize, 20);
        // Page 2 is asked for once, however often the end of the list is reached meanwhile:
        // checked for 1.5 s after the last scroll.
        await holdsFor(1500, 'page 2 asked once', () => {
          // Asking for 1,2 or 1,2,3 passes; 1,2,2 fails.
          assert.equal(
            asked().filter((p) => p === 2).length,
            1,
            `pages asked: ${asked().join(',')}`,
          );
        });
      });
    });
  }

  // Tags sit inside a larger tappable card, and a tap on one must reach the card instead of being
  // swallowed.
  for (const tag of [
    { where: 'product-row', text: '剩4人' },
    { where: 'benefits-card', text: '微信代言' },
  ]) {
    it(`a tap on the tag "${tag.text}" of a ${tag.where} opens the product (android)`, async () => {
      await withApp('home-tag-tap', 'android', async (app) => {
        await openHome(app);
        await app.page.getByTestId(tag.where).first().getByText(tag.text).click();
        const detail = await waitForRequest(app.stub, 'product/detail/online');
        // The "&" ends the id, so a longer id that merely starts with the same digits doesn't
        // match.
        assert.match(detail.query, new RegExp(`^id=${String(ID.productGrape)}&`));
        await app.page.getByTestId('product-detail-page').waitFor();
      });
    });
  }

  it('opens a product and applies through the dialogs to the apply-done dialog', async () => {
    await withApp('home-apply', 'android', async (app) => {
      // A successful pre-check with a message leads to the 代言提示 dialog, which has to be confirmed
      // before the application is sent.
      app.stub.answer(
        'order/apply/check',
        ok([{ code: '1', message: '申请代言后，请在24小时内设置朋友圈封面并上传截图。' }]),
      );
      // The stub turns object bodies into text with JSON.stringify, which throws on a BigInt, so
      // an answer carrying ids goes through jsonText.
      app.stub.answer('order/apply', {
        body: jsonText({
          code: '0',
          message: '报名成功',
          success: true,
          data: { orderId: ID.orderReview, orderStatus: '1' },
        }),
      });
      await openHome(app);
      await app.page.getByTestId('product-row').first().click();
      await app.page.getByText('代言详情').waitFor();
      const detail = await waitForRequest(app.stub, 'product/detail/online');
      // The detail takes a fix first (none is held) and sends it.
      assert.equal(
        detail.query,
        `id=${String(ID.productGrape)}&userLatitude=31.2304&userLongitude=121.4737`,
      );
      await app.page.getByText('需要10人，还剩4个名额').waitFor();

      await app.page.getByText('立即申请').click();
      await app.page.getByText('代言提示').waitFor();
      // Exact, so that a longer text containing 确定 is not tapped.
      await app.page.getByText('确定', { exact: true }).click();

      await app.page.getByText('申请完成，等待商家确认！').waitFor();
      const apply = await waitForRequest(app.stub, 'order/apply');
      // The longitude comes first here, while the detail query above sends the latitude first.
      assert.equal(
        apply.query,
        `productId=${String(ID.productGrape)}&userLongitude=121.4737&userLatitude=31.2304`,
      );
      // Sent with the stored token (the start-up may have refreshed it).
      assert.ok(apply.headers.authorization, 'the application carries the login');

      await app.page.getByText('查看报名结果').click();
      await app.page.getByTestId('page-ProductOrderList').waitFor();
    });
  });

  it('binds WeChat when the pre-check asks for it, then applies', async () => {
    await withApp('home-bind', 'android', async (app) => {
      // This code brings up the WeChat prompt in place of the 代言提示 dialog. The body holds no ids,
      // so a plain object will do.
      app.stub.answer('order/apply/check', {
        body: { code: '300101', message: '需要微信授权', success: false, data: null },
      });
      app.stub.answer('order/apply', {
        body: jsonText({
          code: '0',
          message: '报名成功',
          success: true,
          data: { orderId: ID.orderReview, orderStatus: '0' },
        }),
      });
      await openHome(app);
      await app.page.getByTestId('product-row').first().click();
      await app.page.getByText('需要10人，还剩4个名额').waitFor();
      await app.page.getByText('立即申请').click();
      await app.page.getByText('需取得您微信授权，用于生成定制化卡面信息。').waitFor();
      await app.page.getByText('去绑定').click();
      // Waits for the bind request itself, as the dialogs don't show what was sent.
      const bind = await waitForRequest(app.stub, 'user/bind/weChat');
      // The browser's stand-in WeChat user, its picture as the avatar.
      assert.deepEqual(bind.json, {
        unionId: 'web-test-unionid',
        code: 'web-test-openid',
        nickname: '网页测试用户',
        sex: '0',
        avatarUrl: '',
        realName: null,
        registrationId: null,
        inviteInfo: null,
        phone: null,
        verificationCode: null,
      });
      // There is no second tap on 立即申请: after the binding the app goes on to apply by itself.
      await app.page.getByText('申请完成，等待商家确认！').waitFor();
    });
  });
});
