/*
 * Checks that submitting a KOL certification twice in quick succession sends one save and one
 * picture upload, and that the saved profile survives the trip. One sample profile feeds the
 * scripted answers and is also the expected content of the save. The upload is answered late,
 * which opens a window for the second tap. One test goes through the friend-count page, the other
 * through the step-by-step wizard that a refused application opens.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  type AppSession,
  closeBrowser,
  guardedTapper,
  pickPicture,
  screen,
  waitForRequest,
  withApp,
} from '../harness';
import { IMG, jsonText, ok, page } from '../stub/fixtures/fixtureJson';
import { ID, userMe } from '../stub/fixtures/sampleData';

// A returning, logged-in user.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

/**
 * One id fills both id fields. It stays null for free content such as the self-description and the
 * picture, which are not picked from a list of options.
 */
const entry = (attributeCode: string, attributeValue: string, id: bigint | null = null) => ({
  id,
  attributeValueId: id,
  attributeName: null,
  attributeCode,
  attributeValue,
  status: null,
  remark: null,
  selected: false,
});

/** The user's saved KOL profile: everything but a friend count and an area. */
const savedProfile = [
  entry('status', '上班族', 1900000000000000001n),
  entry('tag', '美食', 1900000000000000002n),
  entry('age', '18-30岁', 1900000000000000003n),
  entry('sex', '女', 1900000000000000004n),
  entry('profile', '爱分享生活'),
  entry('user_image', IMG + 'kol/show-1.jpg'),
];

/**
 * wechatService follows the userMe spread so that it replaces any value there.
 */
const kolRecord = (kolList: unknown[]) => ({
  userId: ID.me,
  phone: userMe.phone,
  code: null,
  showKol: '1',
  kolRatio: '60%',
  wechatService: { avatar: IMG + 'avatar/specialist.jpg' },
  userInfo: { ...userMe, wechatService: 'vesko_shenhe' },
  kolList,
});

/** The record's entries as code and value, in the order sent. */
const codesOf = (body: unknown): string[][] =>
  ((body as { kolList?: { attributeCode: string; attributeValue: string }[] }).kolList ?? []).map(
    (e) => [e.attributeCode, e.attributeValue],
  );

/** KOL answers, with a picture upload slow enough to tap again while it runs. */
const answerKol = (app: AppSession) => {
  app.stub.answer('user-kol/info', ok(kolRecord(savedProfile)));
  app.stub.answer('user-kol/detail', ok(kolRecord(savedProfile)));
  // The options reuse the saved entries, so the saved choices are among those offered. They are
  // taken by position: status, tag, age and sex must stay the first four of savedProfile.
  app.stub.answer(
    'user-kol/init',
    ok({
      phone: userMe.phone,
      status: [savedProfile[0]],
      tag: [savedProfile[1]],
      age: [entry('age', '不限', 1n), savedProfile[2]],
      sex: [entry('sex', '不限', 2n), savedProfile[3]],
    }),
  );
  app.stub.answer('user-kol/save', ok(null, '保存成功'));
  // The stub records a request before it starts the delay, so a test sees the upload begin and has
  // about four seconds for the second tap.
  app.stub.answer('user-kol/save/image', { ...ok(null, '保存成功'), delayMs: 4000 });
};

/** Taps where the button stands, whatever lies on top of it now. */
const tapAt = async (app: AppSession, box: { x: number; y: number; width: number }) =>
  app.page.mouse.click(box.x + box.width / 2, box.y + 10);

/**
 * Taps the button, then taps its place again, past the button's own repeat guard, while the
 * picture upload runs.
 */
const submitTwice = async (
  app: AppSession,
  button: Locator,
  tap: ReturnType<typeof guardedTapper> = guardedTapper(),
) => {
  // Measured before the first tap and used for both. With x 20, y 700 and width 350, both taps
  // land at 195, 710.
  const box = await button.boundingBox();
  assert.ok(box, 'the submit button is on screen');
  // A raw mouse click, since a locator click would wait for the button to be uncovered and so
  // never test a tap on whatever lies over it.
  await tap(() => tapAt(app, box));
  // Without this wait the second tap could come before the upload has started, and the test would
  // miss the case it is for.
  await waitForRequest(app.stub, 'user-kol/save/image');
  // Goes through the same tapper as the first tap, which keeps the two far enough apart for the
  // button's repeat guard.
  await tap(() => tapAt(app, box));
};

describe('KOL certification', () => {
  after(closeBrowser);

  it('friend count: the save keeps the profile, one save and one upload for two taps', async () => {
    await withApp('kol-friends', 'android', async (app) => {
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      app.stub.answer('popup/getDetail', ok([]));
      app.stub.answer('task/order/tobe/submit', ok(null));
      app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
      answerKol(app);
      await app.open(storage);
      await app.page.getByTestId('tab-2').click({ timeout: 20_000 });
      await app.page.getByTestId('mine-page').getByText('认证', { exact: true }).click();
      await screen(app, 'KolList').getByTestId('kol-friends').click();

      const friends = screen(app, 'KolFriends');
      await friends.getByTestId('kol-friends-count').fill('88');
      await pickPicture(app, friends.getByTestId('upload-add'));
      // The chosen picture has to be in the form before submitting, or there would be nothing to
      // upload.
      await friends.getByTestId('upload-file-0').waitFor();
      await submitTwice(app, friends.getByTestId('kol-friends-button'));

      await app.page.getByText('您的好友认证信息已提交成功').waitFor();
      // Counted after the success message, when a save caused by the second tap would be in the
      // log. Paths are matched whole, so the image uploads are not counted as saves.
      const saves = app.stub.requests('user-kol/save');
      const uploads = app.stub.requests('user-kol/save/image');
      assert.equal(saves.length, 1, 'one save');
      assert.equal(uploads.length, 1, 'one upload');
      // Every entry of the profile travels as it was, the count added after them.
      assert.deepEqual(codesOf(saves[0]?.json), [
        ...savedProfile.map((e) => [e.attributeCode, e.attributeValue]),
        ['wx_friends_count', '88'],
      ]);
      // Comparing the full list of names also rules out extra parts in the upload.
      assert.deepEqual(
        (uploads[0]?.parts ?? []).map((p) => p.name),
        ['friendsImage'],
      );
    });
  });

  it('wizard: passes the age-and-sex step without an area; one save and one upload for two taps', async () => {
    await withApp('kol-wizard', 'android', async (app) => {
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      app.stub.answer(
        'order/apply/check',
        ok([{ code: '1', message: '申请代言后，请在24小时内设置朋友圈封面并上传截图。' }]),
      );
      // This refusal of the application is what sends the user to the wizard.
      app.stub.answer('order/apply', {
        body: jsonText({ code: '500100', message: '需要KOL认证', success: false, data: null }),
      });
      answerKol(app);
      await app.open(storage);
      await app.page.getByTestId('product-row').first().click({ timeout: 20_000 });
      await app.page.getByText('立即申请').click();
      await app.page.getByText('代言提示').waitFor();
      await app.page.getByText('确定', { exact: true }).click();

      const wizard = screen(app, 'KolInput');
      // One tapper for the whole wizard, because the same next button is tapped at step after
      // step.
      const tap = guardedTapper();
      await tap(() => wizard.getByTestId('kol-start').click());
      const next = wizard.getByTestId('kol-next');
      // Status, tag, age and sex, friend count, self-description: each from the saved profile.
      for (const shows of ['个人标签(最多三个)', '性别', '微信好友数量(选填)', '个性简介(选填)']) {
        // Waiting for the next step's text keeps a tap from landing on the step before. Four taps
        // lead from the status to the self-description, and the one after the loop to the
        // pictures.
        await tap(next);
        await wizard.getByText(shows, { exact: false }).first().waitFor({ timeout: 5_000 });
      }
      await tap(next);
      await wizard.getByText('图片展示(最多5张)').waitFor({ timeout: 5_000 });
      // The saved profile has no area, and the wizard must not stop to ask for one.
      assert.equal(await app.page.getByText('请选择地区').count(), 0);

      // Passes the shared tapper on, so the first submit tap also keeps its distance from the last
      // step's tap. No picture is picked here; the profile already holds one.
      await submitTwice(app, next, tap);
      await app.page.getByText('您的KOL信息已提交成功！').waitFor();
      assert.equal(app.stub.requests('user-kol/save').length, 1, 'one save');
      assert.equal(app.stub.requests('user-kol/save/image').length, 1, 'one upload');
      const sent = codesOf(app.stub.requests('user-kol/save')[0]?.json);
      // The codes must match in number and order. The friend count was left blank, so no
      // wx_friends_count entry may appear.
      assert.deepEqual(
        sent.map(([code]) => code),
        savedProfile.map((e) => e.attributeCode),
      );

      // A tap beside the dialog closes only the dialog.
      await app.page.mouse.click(8, 200);
      await app.page.getByText('您的KOL信息已提交成功！').waitFor({ state: 'detached' });
      // The last step must still be showing: the tap was meant for the dialog and must not leave
      // the wizard as well.
      assert.ok(await wizard.getByText('图片展示(最多5张)').isVisible());
    });
  });
});
