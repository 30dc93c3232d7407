/*
 * Plays a merchant who adds brands, publishes or saves products and deals with applicants, and
 * checks the multipart fields and queries that leave the app. Every test opens the app with its
 * start-up answers in place, waits for the index page and then pushes the page it needs directly,
 * without going through menus. The stub numbers its requests, and comparing those numbers tells a
 * reload after a save from the first load of the same path. Address searches run against a
 * geocoder script placed in the browser page, so it can be set only after the app is open.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  type AppSession,
  closeBrowser,
  holdsFor,
  nav,
  pickPicture,
  screen,
  waitForRequest,
  withApp,
} from '../harness';
import { ok, page } from '../stub/fixtures/fixtureJson';
import { brandHeytea, ID, orderWorking } from '../stub/fixtures/sampleData';

// A returning merchant (consent given, logged in) with no start-up notice or reminder in the way.
const openReturning = async (app: AppSession) => {
  // The answers come before app.open, since the start-up requests go out while the app opens.
  app.stub.answer('popup/getDetail', ok([]));
  app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
  app.stub.answer('task/order/tobe/submit', ok(null));
  await app.open({ firstStart: '2026-01-01 00:00:00', token: 'tkn' });
};

/** Scripts the browser build's geocoder (the phones use their own). */
const scriptGeocoder = (app: AppSession, script: object) =>
  app.page.evaluate((s) => {
    // This function runs inside the browser page, so the script reaches it as an argument and has
    // to be plain data. It lives on that page's global object, and a second call replaces the
    // whole script instead of adding to it.
    (globalThis as { __veskoGeocoder?: object }).__veskoGeocoder = s;
  }, script);

/**
 * Turns the parts into a lookup by name. A request without parts gives an empty map, and when a
 * name is repeated the last value stays.
 */
const partsOf = (r: { parts?: { name: string; value: string }[] }) =>
  new Map((r.parts ?? []).map((p) => [p.name, p.value]));

describe('publishing: brands and products', () => {
  after(closeBrowser);

  it('adds a brand from the brand list and shows the list again (android)', async () => {
    await withApp('publish-brand', 'android', async (app) => {
      await openReturning(app);
      // The app has to be up before a page can be pushed, so each test waits for the index page
      // first.
      await app.page.getByTestId('page-Index').waitFor({ timeout: 15_000 });
      await nav(app).push('BrandListPage');
      const list = screen(app, 'BrandListPage');
      await list.getByText('品牌管理').waitFor();
      await list.getByText(brandHeytea.name).waitFor();
      const firstLoad = await waitForRequest(app.stub, 'brand/list');
      assert.equal(firstLoad.body, '', 'the list asks with no body at all');

      await list.getByTestId('brand-add').click();
      const editor = screen(app, 'BrandDetailPage');
      await editor.getByText('添加品牌').waitFor();
      await editor.getByTestId('brand-name').fill('茶颜悦色');
      await pickPicture(app, editor.getByTestId('upload-add'));
      // The picture has to be listed in the editor before "完成" is tapped, or the brand could go
      // out without its logo.
      await editor.getByTestId('upload-file-0').waitFor();
      await editor.getByText('完成').click();

      const saved = await waitForRequest(app.stub, 'brand/save');
      // A plain field has a null filename. The logo is a file whose filename equals the field
      // name.
      assert.deepEqual(
        (saved.parts ?? []).map((p) => [p.name, p.filename]),
        [
          ['name', null],
          ['brandLogoFile', 'brandLogoFile'],
        ],
      );
      assert.equal(saved.parts?.[0]?.value, '茶颜悦色');
      assert.ok((saved.parts?.[1]?.size ?? 0) > 100, 'the logo travels');
      await app.page.getByText('保存成功').waitFor();
      // The editor closes and the list asks again.
      await waitForRequest(app.stub, 'brand/list', (r) => r.seq > saved.seq);
      // Only the top of the stack is compared: the editor has gone and the list is in front again.
      assert.deepEqual((await nav(app).stack()).slice(-1), ['BrandListPage']);
    });
  });

  it('fills a new product, picks a brand and publishes it (ios)', async () => {
    await withApp('publish-product', 'ios', async (app) => {
      await openReturning(app);
      await app.page.getByTestId('page-Index').waitFor({ timeout: 15_000 });
      await nav(app).push('ProductPublish');
      const form = screen(app, 'ProductPublish');
      await form.getByText('发布产品代言').waitFor();
      await waitForRequest(app.stub, 'product/init');
      // The init data: the balance cut to two decimals and the minimums under their labels.
      await form.getByText('1260.50').waitFor();
      await form.getByText('最少5人').waitFor();

      await form.getByTestId('publish-name').fill('葡萄季封面招募');
      await form.getByTestId('publish-price').fill('1.5');
      await form.getByTestId('publish-number').fill('10');
      await form.getByTestId('publish-duration').fill('30');
      // 1.5 × 10 × 30, the deposit for 2 days, and their sum.
      await form.getByText('450.0').waitFor();
      // The deposit leaves the duration out: 1.5 × 10 × 2 = 30, and 450 + 30 = 480. The 2 is the
      // breakDays value that the request carries further down.
      await form.getByText('30.0').waitFor();
      await form.getByText('480.0').waitFor();

      await form.getByTestId('publish-brand').click();
      const brands = screen(app, 'BrandListPage');
      // The page from the brand test appears here under another title, "选择品牌", and a tap on a
      // brand hands it to the form.
      await brands.getByText('选择品牌').waitFor();
      await brands.getByText(brandHeytea.name).click();
      await form.getByText(brandHeytea.name).waitFor();

      await form.getByTestId('publish-content').fill('晒朋友圈封面，领Vesko币');
      await pickPicture(app, form.getByTestId('upload-add'));
      await form.getByTestId('upload-file-0').waitFor();
      await form.getByText('立即发布').click();
      await app.page.getByText('确定发布？').waitFor();
      // "确定" is also part of the question "确定发布？", so without exact the lookup would match both
      // and the click would throw.
      await app.page.getByText('确定', { exact: true }).click();

      const sent = await waitForRequest(app.stub, 'product/publish');
      // Whole parts are kept, not just values, so that has() can tell a field that was not sent
      // from one that was sent empty.
      const fields = new Map((sent.parts ?? []).map((p) => [p.name, p]));
      const value = (name: string) => fields.get(name)?.value;
      assert.equal(value('brandId'), String(brandHeytea.id));
      assert.equal(value('brandName'), brandHeytea.name);
      assert.equal(value('name'), '葡萄季封面招募');
      assert.equal(value('content'), '晒朋友圈封面，领Vesko币');
      assert.equal(value('price'), '1.5');
      assert.equal(value('number'), '10');
      assert.equal(value('duration'), '30');
      // The amounts travel as text with one decimal, the same as on screen, so "450" would fail
      // here.
      assert.equal(value('totalPrice'), '450.0');
      assert.equal(value('deposit'), '30.0');
      assert.equal(value('totalAmount'), '480.0');
      // The test never touched this field or the next two, so these are the values the form sends
      // of its own accord.
      assert.equal(value('breakDays'), '2');
      assert.equal(value('autoSure'), '1');
      assert.equal(value('locationType'), '1');
      assert.equal(fields.has('id'), false, 'a new product has no id');
      assert.equal(fields.has('kolRealName'), false, 'an untouched switch is not sent');
      // The picture is expected as the last part, after all the plain fields.
      const file = sent.parts?.at(-1);
      assert.deepEqual([file?.name, file?.filename], ['file', 'file']);

      // A new product's form gives way to the product list.
      await screen(app, 'ProductMyList').getByText('产品库').waitFor();
      const names = await nav(app).stack();
      assert.equal(names.at(-1), 'ProductMyList');
      // The form must be replaced and not merely covered; otherwise going back from the list would
      // lead to a product already sent.
      assert.equal(names.includes('ProductPublish'), false);
    });
  });

  it("reviews a product's applicants from the product list (android)", async () => {
    await withApp('publish-review', 'android', async (app) => {
      await openReturning(app);
      await app.page.getByTestId('page-Index').waitFor({ timeout: 15_000 });
      await nav(app).push('ProductMyList');
      const list = screen(app, 'ProductMyList');
      const asked = await waitForRequest(app.stub, 'product/list/product-user');
      assert.equal(asked.query, 'pageNum=1&pageSize=20&index=1');
      // A draft offers to go on editing; a published product opens its applicants.
      await list.getByText('继续编辑').waitFor();
      await list.getByText('多肉葡萄季 · 朋友圈封面代言').click();

      const detail = screen(app, 'ProductMyDetail');
      await detail.getByText('待审核 1').waitFor();
      await detail.getByText('周一一').waitFor();
      const first = await waitForRequest(app.stub, 'order/list/product');
      // The page opens on the waiting applicants, which are status 0. The product id is compared
      // as text, digit for digit.
      assert.equal(
        first.query,
        `productId=${String(ID.productGrape)}&status=0&pageNum=1&pageSize=20`,
      );

      // One waiting, four places: the plain question, then the batch approval and a reload.
      await detail.getByText('批量通过所有').click();
      await app.page.getByText('确定批量通过所有待审核代言').waitFor();
      // The question also contains "确定", so the button is matched exactly.
      await app.page.getByText('确定', { exact: true }).click();
      const adopted = await waitForRequest(app.stub, 'order/adopt/batch');
      assert.equal(adopted.method, 'POST');
      // The batch approval names only the product and lists no applicants.
      assert.equal(adopted.query, `productId=${String(ID.productGrape)}`);
      await app.page.getByText('批量通过成功').waitFor();
      await waitForRequest(app.stub, 'order/list/product', (r) => r.seq > adopted.seq);

      // The running tab: ending one endorsement costs its days × its price.
      await detail.getByText('代言中 3').click();
      await detail.getByText('陈默').waitFor();
      await detail.getByText('剩余4天').waitFor();
      await detail.getByTestId('applicant-终止').first().click();
      // Four days are left and 4元 is asked, which is 4 days × a price of 1.
      await app.page
        .getByText('提前终止用户代言，需从保证金中支付4元作为违约赔偿，是否确认操作？')
        .waitFor();
      await app.page.getByText('取消', { exact: true }).click();
      // "取消" sends nothing: checked for 1 s after the tap.
      await holdsFor(
        1000,
        'without a break request',
        () => app.stub.requests('order/break/product-user').length === 0,
      );
    });
  });

  it('starts a new product from 产品库, saves it with a searched address and shows a fresh list (android)', async () => {
    await withApp('publish-new-address', 'android', async (app) => {
      await openReturning(app);
      await app.page.getByTestId('page-Index').waitFor({ timeout: 15_000 });
      await nav(app).push('ProductMyList');
      const list = screen(app, 'ProductMyList');
      // Kept so that the list request after the save can be told from this one.
      const firstList = await waitForRequest(app.stub, 'product/list/product-user');
      await list.getByText('发布产品').click();
      const form = screen(app, 'ProductPublish');
      await form.getByText('发布产品代言').waitFor();
      await waitForRequest(app.stub, 'product/init');
      assert.equal(
        app.stub.requests('product/detail/publish/').length,
        0,
        'a new product loads none',
      );

      // Forward maps the search text to coordinates, and reverse maps the text
      // "latitude,longitude" to an address. The reverse key therefore has to be written exactly
      // like the pair above it: 31.24 and 121.49 give "31.24,121.49".
      await scriptGeocoder(app, {
        forward: { 外滩: [{ latitude: 31.24, longitude: 121.49 }] },
        reverse: {
          '31.24,121.49': {
            region: '上海市',
            city: '上海市',
            district: '黄浦区',
            street: '中山东一路',
            streetNumber: '1号',
          },
        },
      });
      await form.getByTestId('publish-name').fill('外滩快闪招募');
      await form.getByTestId('kol-address').click();
      const picker = screen(app, 'AddressPickPage');
      await picker.getByText('当前位置').waitFor();
      await picker.getByTestId('address-query').fill('外滩');
      await picker.getByText('搜索', { exact: true }).click();
      // Region and city are both 上海市 and appear only once: 上海市 + 黄浦区 + 中山东一路 + 1号.
      await picker.getByText('上海市黄浦区中山东一路1号').click();
      // The form has to show the chosen address before the draft is saved, or the request might
      // miss it.
      await form.getByText('上海市黄浦区中山东一路1号').waitFor();

      await form.getByText('保存(草稿)').click();
      const saved = await waitForRequest(app.stub, 'product/save');
      const value = partsOf(saved);
      assert.equal(value.get('name'), '外滩快闪招募');
      assert.equal(value.get('kolAddress'), '上海市黄浦区中山东一路1号');
      // The coordinates are those of the search result, sent as text without rounding.
      assert.equal(value.get('kolLatitude'), '31.24');
      assert.equal(value.get('kolLongitude'), '121.49');
      assert.equal(value.get('locationType'), '1');
      assert.equal(value.has('id'), false, 'a new product has no id');
      await app.page.getByText('保存成功').waitFor();

      // The form and the list it came from give way to one fresh list.
      await waitForRequest(app.stub, 'product/list/product-user', (r) => r.seq > saved.seq);
      await screen(app, 'ProductMyList').getByText('产品库').waitFor();
      const names = await nav(app).stack();
      assert.equal(names.at(-1), 'ProductMyList');
      // Before the save the stack held a list with the form on top. Replacing only the form would
      // leave two lists, so the count has to be 1.
      assert.equal(names.filter((n) => n === 'ProductMyList').length, 1);
      assert.equal(names.includes('ProductPublish'), false);
      assert.ok(firstList.seq < saved.seq);
    });
  });

  it('says so when the location permission is refused, or a search finds nothing (ios)', async () => {
    await withApp('publish-address-refused', 'ios', async (app) => {
      await openReturning(app);
      await app.page.getByTestId('page-Index').waitFor({ timeout: 15_000 });
      // Takes away the context's permission grants. This has to happen before "当前位置" is tapped,
      // because that tap asks for the location.
      await app.context.clearPermissions();
      await nav(app).push('ProductPublish');
      const form = screen(app, 'ProductPublish');
      await form.getByText('发布产品代言').waitFor();
      await form.getByTestId('kol-address').click();
      const picker = screen(app, 'AddressPickPage');
      await picker.getByText('当前位置').click();
      await app.page.getByText('未获得定位权限，无法获取当前位置').waitFor({ timeout: 15_000 });

      // With an empty forward map no search text has a result, whatever is typed.
      await scriptGeocoder(app, { forward: {} });
      await picker.getByTestId('address-query').fill('火星基地');
      await picker.getByText('搜索', { exact: true }).click();
      await app.page.getByText('未找到相关地址').waitFor();

      // Back without a choice leaves the address unset.
      await picker.getByTestId('app-bar-back').first().click();
      // "不限制" is what the address row shows while no address is set, so neither failed attempt
      // left anything behind.
      await form.getByTestId('kol-address').getByText('不限制').waitFor();
    });
  });

  it('a running endorsement with an absurd exponent neither freezes the page nor asks to pay (android)', async () => {
    await withApp('publish-huge-exponent', 'android', async (app) => {
      await openReturning(app);
      await app.page.getByTestId('page-Index').waitFor({ timeout: 15_000 });
      // Only the status 3 list has a row; the pattern takes the whole parameter, so status=30
      // would not count. The id is a bigint because it is beyond 2^53, where a plain number would
      // be rounded. Written out in digits, 1e999999999 would be about a billion characters long,
      // which is what could freeze a page that expands it.
      app.stub.answer('order/list/product', (req) =>
        ok(
          page(
            /(?:^|&)status=3(?:&|$)/.test(req.query)
              ? [
                  {
                    ...orderWorking,
                    id: 1784000000000000399n,
                    nickname: '钱多多',
                    status: '3',
                    statusValue: '代言中',
                    productDuration: '1e999999999',
                    actualDuration: 3,
                    productPrice: '1e999999999',
                    breakDays: 2,
                  },
                ]
              : [],
          ),
        ),
      );
      // The answer above is already set, so the page's first load gets it.
      await nav(app).push('ProductMyDetail', { productId: ID.productGrape });
      const detail = screen(app, 'ProductMyDetail');
      await detail.getByText('代言中', { exact: false }).first().click();
      // A duration of 0 less the 3 days in actualDuration gives the -3 looked for next.
      await detail.getByText('钱多多').waitFor();
      // An unreadable duration counts as none.
      await detail.getByText('剩余-3天').waitFor();
      // With -3 days left there is nothing to charge for, so the tap must not bring up the payment
      // question.
      await detail.getByTestId('applicant-终止').first().click();
      // No compensation to confirm: checked for 1 s after the tap.
      await holdsFor(
        1000,
        'without a confirmation',
        async () => (await app.page.getByText('操作提示').count()) === 0,
      );
      // Still answering taps.
      await detail.getByText('待审核', { exact: false }).first().click({ timeout: 5_000 });
    });
  });
});
