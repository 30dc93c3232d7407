/*
 * Drives three kinds of start against a stub server: a first one through consent, a returning one
 * on iOS, and one that is offered an update. Each test prepares its answers and stored values
 * first, opens the app, then compares the requests the stub recorded, the lines the app logged and
 * the texts on the page. Awaited requests and texts act as sync points, because counts and log
 * reads do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, waitForRequest, withApp } from '../harness';
import { ok } from '../stub/fixtures/fixtureJson';

/**
 * Decodes percent-escapes, so expected values are written as plain text; an absent key gives null
 * and fails the comparison instead of throwing.
 */
const param = (query: string, key: string): string | null => new URLSearchParams(query).get(key);

describe('start-up', () => {
  after(closeBrowser);

  it('first start: consent, splash, shell, collection, invite check and token refresh (android)', async () => {
    await withApp('first-start', 'android', async (app) => {
      app.stub.answer('user/check/invite', ok('1'));
      await app.open({ token: 'tkn-old' });
      await app.page.getByText('服务协议和隐私政策').first().waitFor({ timeout: 15_000 });
      // Nothing of the start-up work runs before consent, push included.
      assert.equal(app.stub.requests('app/collect').length, 0);
      // Takes the third word of each push line, so "platform: push setup {…}" gives "setup". Being
      // a function, it reads the log afresh at each call, before and after consent.
      const push = () =>
        app.consoleLines.filter((l) => l.startsWith('platform: push ')).map((l) => l.split(' ')[2]);
      assert.deepEqual(push(), []);
      // Nor the WeChat SDK's registration.
      const wechat = () =>
        app.consoleLines.filter((l) => l.startsWith('platform: wechat register'));
      assert.deepEqual(wechat(), []);
      // The code has to be on the clipboard before consent is tapped, since the invite check that
      // follows is expected to carry it.
      await app.page.evaluate(() => navigator.clipboard.writeText('VX8K2M'));

      await app.page.getByText('同意', { exact: true }).click();
      // Read once, without polling: the time stamp must already be stored when the click returns.
      const consent = await app.page.evaluate(() => localStorage.getItem('firstStart'));
      assert.match(consent ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);

      // This request is also the sync point for the push and registration lists below, which are
      // read once and must be complete by then.
      const collect = await waitForRequest(app.stub, 'app/collect');
      // After "同意", the whole push set-up, authorised before the service is set up.
      assert.deepEqual(push(), [
        'handlers',
        'auth',
        'setup',
        'authority',
        'registrationId',
        'badge',
        'clear',
      ]);
      assert.deepEqual(wechat(), ['platform: wechat register {"doOnIOS":true,"doOnAndroid":true}']);
      assert.equal(collect.method, 'GET');
      // Spreading the keys keeps their order and any repeats, so a parameter sent twice would
      // raise the count above 24.
      const keys = [...new URLSearchParams(collect.query).keys()];
      assert.equal(keys.length, 24);
      assert.deepEqual(keys.slice(0, 4), ['versionCode', 'versionName', 'modelName', 'systemName']);
      assert.equal(param(collect.query, 'systemName'), 'Android');
      assert.equal(param(collect.query, 'latLng'), '{latitude: 31.2304, longitude: 121.4737}');

      const invite = await waitForRequest(app.stub, 'user/check/invite');
      assert.equal(param(invite.query, 'inviteCode'), 'VX8K2M');
      const refresh = await waitForRequest(app.stub, 'user/refresh/token');
      // The refresh carries the code of an earlier start (none here), not this start's; the two
      // are sent without waiting for each other, so their order at the server is not fixed.
      assert.equal(refresh.query, 'inviteInfo=');

      for (const label of ['首页', '代言', '我的']) {
        await app.page.getByText(label, { exact: true }).first().waitFor();
      }
      const version = await waitForRequest(app.stub, 'app/checkVersion');
      assert.equal(version.query, 'versionName=5.11.0&versionCode=52&source=2');
      // Android must not ask for the display flag, whereas the iOS start below waits for that very
      // request.
      assert.equal(app.stub.requests('home/check').length, 0);

      // The notice and the endorsement reminder, each in its dialog.
      await app.page.getByText('端午福利上线').first().waitFor();
      await app.page.getByText('代言提醒').first().waitFor();
      await app.page.getByText('稍后再改').first().waitFor();
      await app.page.getByText('去完成').first().waitFor();
      // The code is now stored, although this start's refresh went out with an empty inviteInfo.
      assert.equal(await app.page.evaluate(() => localStorage.getItem('inviteInfo')), 'VX8K2M');
    });
  });

  it('a returning start on iOS asks the display flag and sends source "1"', async () => {
    await withApp('returning-ios', 'ios', async (app) => {
      await app.open({ firstStart: '2026-01-01 00:00:00.000' });
      // The always-true filter is there only to reach the timeout argument; as the first wait
      // after opening, it also covers the app's loading time.
      const flag = await waitForRequest(app.stub, 'home/check', () => true, 15_000);
      // Consent of an earlier start authorises the push service before its set-up.
      const push = app.consoleLines.filter((l) =>
        /^platform: push (auth (true|false)$|setup )/.test(l),
      );
      assert.deepEqual(push, [
        'platform: push auth true',
        'platform: push setup {"channel":"developer-default","production":true,"debug":false}',
      ]);
      assert.equal(flag.query, 'version=5.11.0');
      const version = await waitForRequest(app.stub, 'app/checkVersion');
      assert.equal(param(version.query, 'source'), '1');
      const collect = await waitForRequest(app.stub, 'app/collect');
      assert.equal(param(collect.query, 'systemName'), 'iOS');
      // No token stored: no refresh.
      await app.page.getByText('代言提醒').first().waitFor();
      // An absent request cannot be waited for, so the reminder dialog marks the moment at which
      // the count is taken.
      assert.equal(app.stub.requests('user/refresh/token').length, 0);
    });
  });

  it('an offered update shows the dialog and neither notice nor reminder (android)', async () => {
    await withApp('update-offered', 'android', async (app) => {
      app.stub.answer(
        'app/checkVersion',
        ok({
          updateType: '1',
          downloadUrl: 'https://dl.vesko-demo.com/app/vesko-5.12.0.apk',
          updateTitle: '发现新版本',
          updateDesc: '更稳定的代言体验',
        }),
      );
      await app.open({ firstStart: '2026-01-01 00:00:00.000' });
      await app.page.getByText('更稳定的代言体验').first().waitFor({ timeout: 15_000 });
      await app.page.getByText('更新', { exact: true }).click();
      // The progress text is passing, so this wait has to start right after the tap.
      await app.page.getByText('已下载50%').first().waitFor();
      // The finished download goes to the installer and the dialog shows again.
      await app.page.getByText('更稳定的代言体验').first().waitFor();
      assert.ok(
        app.consoleLines.some(
          (l) => l.startsWith('platform: apk install') && l.includes('vesko-5.12.0.apk'),
        ),
      );
      // Both absence checks come after the dialog has returned; made earlier, they could pass
      // before a notice or reminder had its chance to appear.
      assert.equal(app.stub.requests('popup/getDetail').length, 0);
      assert.equal(await app.page.getByText('代言提醒').count(), 0);
    });
  });
});
