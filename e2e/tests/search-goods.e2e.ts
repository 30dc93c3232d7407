/*
 * Covers the product search with its history, and the way from a product to its goods and their
 * poster. Each test sets its special answers first, then opens the app as a returning user and
 * starts from the first screen. Results are checked on screen, in the stub's request log, in the
 * browser's local storage and in the console lines of the platform fakes. Where a path is asked
 * twice, the request number separates the second search from the first.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { answerGoodsListOnce, switchGoodsTabsTwice } from '../goodsTabs';
import { type AppSession, closeBrowser, waitForRequest, withApp } from '../harness';
import { ok, page } from '../stub/fixtures/fixtureJson';
import { goodsCoupon, productGrape } from '../stub/fixtures/sampleData';

// A returning user (consent given, logged in) with no start-up notice or reminder in the way.
const openReturning = async (app: AppSession) => {
  // Set before app.open, because the start-up requests go out while the app opens.
  app.stub.answer('popup/getDetail', ok([]));
  app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
  app.stub.answer('task/order/tobe/submit', ok(null));
  await app.open({ firstStart: '2026-01-01 00:00:00', token: 'tkn' });
};

describe('search and goods', () => {
  after(closeBrowser);

  it('searches, shows the results and the history on the next search (android)', async () => {
    await withApp('search-history', 'android', async (app) => {
      await openReturning(app);
      await app.page.getByTestId('search-box').first().click({ timeout: 15_000 });
      const input = app.page.getByTestId('search-input');
      await input.waitFor();
      // Nothing searched yet: no history on screen.
      assert.equal(await app.page.getByText('搜索历史').count(), 0);
      await input.fill('葡萄');
      await input.press('Enter');

      const sent = await waitForRequest(app.stub, 'product/list/online');
      // Filters that are not set travel as null. The strict comparison would fail if one were left
      // out or another key were added.
      assert.deepEqual(sent.json, {
        pageNum: 1,
        searchKey: '葡萄',
        categoryIds: null,
        hasTask: null,
        sortType: null,
        searchType: null,
        merchantUserId: null,
      });
      const results = app.page.getByTestId('page-SearchResult');
      await results.getByText(productGrape.name).first().waitFor();
      // Counted only after the matching product has appeared; before that, a count of 0 would
      // merely mean that nothing had loaded.
      assert.equal(await results.getByText('芝芝莓莓新品 · 封面招募').count(), 0);
      const stored = await app.page.evaluate(() => localStorage.getItem('searchHistory'));
      // The history is stored as a JSON list. If nothing was stored, the fallback parses to null
      // and the comparison fails with a clear difference.
      assert.deepEqual(JSON.parse(stored ?? 'null'), ['葡萄']);

      // The box on the results page opens a fresh search page, which shows the history.
      await results.getByTestId('search-box').click();
      const again = app.page.getByTestId('page-SearchPage');
      await again.getByText('搜索历史').waitFor();
      assert.equal(await again.getByTestId('search-input').inputValue(), '');
      // Exact, because product names can contain "葡萄" as well. A tap on the entry searches at
      // once, without Enter.
      await again.getByText('葡萄', { exact: true }).click();
      await waitForRequest(app.stub, 'product/list/online', (r) => r.seq > sent.seq);
      await app.page
        .getByTestId('page-SearchResult')
        .getByText(productGrape.name)
        .first()
        .waitFor();
    });
  });

  it('a search without results shows the empty view (ios)', async () => {
    await withApp('search-empty', 'ios', async (app) => {
      await openReturning(app);
      await app.page.getByTestId('search-box').first().click({ timeout: 15_000 });
      const input = app.page.getByTestId('search-input');
      await input.fill('没有这个');
      await input.press('Enter');
      await app.page.getByText('没有数据').waitFor();
    });
  });

  it('keeps the goods list over tab switches; a second list request would be refused (android)', async () => {
    await withApp('goods-tabs', 'android', async (app) => {
      // Has to be in place before the product opens, so that the first goods list gets the good
      // answer and a reload would be refused.
      answerGoodsListOnce(app);
      await openReturning(app);
      await app.page.getByText(productGrape.name).first().click({ timeout: 15_000 });
      const detail = app.page.getByTestId('product-detail-page').last();
      const goods = detail.getByText(goodsCoupon.name);
      await goods.waitFor();

      await switchGoodsTabsTwice(app, detail, goods);

      // The way into the goods detail is still there.
      await goods.click();
      // The request shows that the tap landed on a working entry and not on a leftover picture of
      // the list.
      await waitForRequest(app.stub, 'goods/detail');
      await app.page.getByTestId('goods-sale-price').waitFor();
    });
  });

  // The same steps run once per platform, and as const keeps the two names as literal types
  // instead of plain strings.
  for (const os of ['android', 'ios'] as const) {
    it(`saves a goods record's poster to the album (${os})`, async () => {
      await withApp('goods-poster', os, async (app) => {
        // The user's endorsement of the product is running: the goods detail offers sharing.
        app.stub.answer('product/detail/online', ok({ ...productGrape, orderStatus: '3' }));
        await openReturning(app);
        await app.page.getByText(productGrape.name).first().click({ timeout: 15_000 });
        await app.page.getByText('多肉葡萄双杯券').first().click({ timeout: 15_000 });
        await app.page.getByTestId('goods-sharing-bar').waitFor();
        const detail = await waitForRequest(app.stub, 'goods/detail');
        // The id is beyond 2^53, so passing it through a plain number would change its last digits
        // and fail here. The anchors also rule out further parameters.
        assert.match(detail.query, /^id=1787000000000000001$/);

        await app.page.getByTestId('goods-download-poster').click();
        // The poster needs the share answer, so the request is awaited before the overlay.
        await waitForRequest(app.stub, 'goods/share');
        await app.page.getByTestId('goods-poster-overlay').waitFor();
        // Only the icon of the target takes the tap.
        await app.page.getByRole('button', { name: '保存海报' }).click();
        await app.page.getByText('保存成功').waitFor();
        // The album is a fake that reports to the console, so its line is the evidence that the
        // save went past the button.
        assert.ok(
          app.consoleLines.some((l) => l.startsWith('platform: album save')),
          'the album fake saw the poster',
        );
        // The sheet and the dimmed poster are gone.
        assert.equal(await app.page.getByTestId('goods-poster-overlay').count(), 0);
      });
    });
  }
});
