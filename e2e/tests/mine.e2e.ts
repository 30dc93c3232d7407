/*
 * Drives the "我的" tab and the pages reached from it in a browser, and checks both the text on
 * screen and the requests the app sent. The stub answers for the server and keeps a log of
 * requests, which the tests read back. Start-up answers have to be set before the app opens, so
 * the shared opening step does both in that order and returns only when the tab bar is there. The
 * first test walks down through the pages and back again. The second leaves the tab and checks
 * that the request count stands still.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  type AppSession,
  closeBrowser,
  holdsFor,
  type PageName,
  screen,
  waitForRequest,
  withApp,
} from '../harness';
import { ok, page } from '../stub/fixtures/fixtureJson';

// A returning, logged-in user.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

/**
 * The lookup stays inside the named page, so a back button of another page cannot take the tap.
 * The click does not wait for the page to leave; a caller that needs it gone waits for that
 * itself.
 */
const back = (app: AppSession, name: PageName) =>
  screen(app, name).getByTestId('app-bar-back').first().click();

/** Straight to the tab shell, with no start-up notice or reminder over it. */
const openShell = async (app: AppSession) => {
  // These answers come before app.open, because the start-up requests go out while the app opens.
  app.stub.answer('app/checkVersion', { status: 503, body: '' });
  app.stub.answer('popup/getDetail', ok([]));
  app.stub.answer('task/order/tobe/submit', ok(null));
  app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
  app.stub.answer(
    'user/refresh/token',
    ok({ token: 'tkn', inviteCode: null, showGetUserProfile: '0' }),
  );
  await app.open(storage);
  // Callers tap right after this, so the long wait for the first load is spent here once.
  await app.page.getByTestId('tab-2').waitFor({ timeout: 20_000 });
};

describe('"我的" and the wallet', () => {
  after(closeBrowser);

  it('shows the user, the account and its ledgers, the invitations and the QR poster', async () => {
    await withApp('mine-wallet', 'android', async (app) => {
      await openShell(app);
      await app.page.getByTestId('tab-2').click();
      const mine = app.page.getByTestId('mine-page');
      await mine.getByText('林小满').waitFor();
      assert.ok(await mine.getByText('实名认证').isVisible());
      assert.ok(await mine.getByText('好友数量认证').isVisible());
      // One order waits for the merchant: the dot on "商户服务中心".
      assert.ok(await mine.getByTestId('mine-merchant-dot').isVisible());
      const info = await waitForRequest(app.stub, 'user/info');
      assert.equal(info.method, 'GET');

      // The account page loads after its first refresh and shows the figures as plain numbers.
      await mine.getByText('我的账户').click();
      const account = screen(app, 'UserAccount');
      // Without exact, "268.5" would also match inside "268.50", and a padded figure would pass as
      // a plain number.
      await account.getByText('268.5', { exact: true }).waitFor();
      assert.ok(await account.getByText('986.4', { exact: true }).isVisible());
      assert.ok(await account.getByText('已实名').isVisible());

      // The ledger by day, then one day.
      await account.getByText('收支明细').click();
      const days = screen(app, 'UserBalanceDaysPage');
      await days.getByText('累计收益986.4币').waitFor();
      await days.getByText('+6.06').waitFor();
      assert.ok(await days.getByText('-100.00').isVisible());
      const daysBody = (await waitForRequest(app.stub, 'user/balance/list/days')).body;
      // The body is compared as text, so the order of the keys counts and an extra field fails the
      // test.
      assert.equal(daysBody, '{"pageNum":1,"pageSize":20}');
      await days.getByText('2024-06-13').click();
      const day = screen(app, 'UserBalanceListPage');
      await day.getByText('多肉葡萄季 · 朋友圈封面代言').waitFor();
      assert.ok(await day.getByText('+2.00').isVisible());
      assert.ok(await day.getByText('余额 264.5个').isVisible());
      const dayBody = (await waitForRequest(app.stub, 'user/balance/list')).body;
      // The tapped day goes out as param.date next to the same page fields, again compared as
      // text.
      assert.equal(dayBody, '{"pageNum":1,"pageSize":20,"param":{"date":"2024-06-13"}}');

      // The pages close in the reverse of the order they opened in: day, days, account.
      await back(app, 'UserBalanceListPage');
      await back(app, 'UserBalanceDaysPage');
      await back(app, 'UserAccount');
      // The next tap is on the tab underneath, so the account page has to be gone first.
      await app.page.getByTestId('page-UserAccount').waitFor({ state: 'detached' });

      // Invitations: code, count, invitees; then the QR poster.
      await mine.getByText('邀请好友').click();
      const invite = screen(app, 'Invite');
      await invite.getByText('邀请码：VX8K2M').waitFor();
      assert.ok(await invite.getByText('邀请人数：3').isVisible());
      assert.ok(await invite.getByText('周一一').isVisible());
      assert.ok(await invite.getByText('2024-05-20 21:17:02').isVisible());
      const tribe = await waitForRequest(app.stub, 'user/tribe');
      // This list sends its page fields in the query, where the ledgers send them in the body.
      assert.equal(tribe.query, 'pageNum=1&pageSize=20');

      await invite.getByText('二维码邀请').click();
      const qr = screen(app, 'QRCodeInvite');
      await qr.getByTestId('qr-nickname').getByText('林小满').waitFor();
      await qr.getByTestId('qr-image').waitFor();
    });
  });

  it('leaving the tab asks for no user/info and toasts nothing (android)', async () => {
    await withApp('mine-leave-tab', 'android', async (app) => {
      await openShell(app);
      await app.page.getByTestId('tab-2').click();
      await app.page.getByTestId('mine-page').getByText('林小满').waitFor();
      // Any further load would be refused and toast over the tab the user went to.
      app.stub.answer('user/info', {
        body: { code: '500', message: '服务异常', success: false, data: null },
      });
      // Counted once the name is on screen, so the load that filled the tab is already included.
      // If the count is 1 here, one more request after leaving makes it 2 and breaks the check.
      const before = app.stub.requests('user/info').length;
      await app.page.getByTestId('tab-0').click();
      // Checked for 1.5 s after leaving.
      await holdsFor(1500, 'quiet after leaving the tab', async () => {
        assert.equal(app.stub.requests('user/info').length, before);
        assert.equal(await app.page.getByText('登录过期，请重新登录').count(), 0);
      });
    });
  });
});
