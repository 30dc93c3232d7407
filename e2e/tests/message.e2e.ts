/*
 * Checks the message centre, the feedback form and the legal texts in a browser page, with a stub
 * in the server's place. The first two tests start from a stored login and reach their page from
 * the tab shell, while the last starts with empty storage to get the consent page. After an action
 * they read the recorded request and then what the page shows, so that both the data sent and its
 * visible effect are covered. Sequence numbers tell a reload from the first load of the same list.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, guardedTapper, nav, pickPicture, waitForRequest, withApp } from '../harness';
import { ID } from '../stub/fixtures/sampleData';

// A returning, logged-in user: no consent page, straight to the tab shell.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };
describe('messages, feedback and the legal texts', () => {
  after(closeBrowser);

  it('search bar → message centre → endorsement list → read one, then all', async () => {
    await withApp('message-read', 'android', async (app) => {
      // The version check fails here with an empty body, and the app must reach its shell all the
      // same.
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      await app.open(storage);
      await app.page.getByTestId('search-message').first().click({ timeout: 20_000 });
      const centre = app.page.getByTestId('page-MessageCenter');
      await centre.getByText('消息中心').waitFor();
      // The unread counts of the fixture: 2 endorsement, 1 task.
      await centre.getByTestId('message-row-1-count').getByText('2').waitFor();
      await centre.getByTestId('message-row-2-count').getByText('1').waitFor();
      // Opening the centre costs one request for the totals; both counts above come from that
      // single answer.
      assert.equal(app.stub.requests('message/total').length, 1);

      await centre.getByText('代言消息').click();
      const list = app.page.getByTestId('page-MessageList');
      await list.getByText('代言审核通过').waitFor();
      const asked = await waitForRequest(app.stub, 'message/list');
      // refType "1" selects the endorsement messages, the kind whose row was tapped. The request
      // that marks all as read repeats it as type=1.
      assert.equal(asked.body, '{"pageNum":1,"pageSize":20,"param":{"refType":"1"}}');
      // The starting point for the check after reading: one mark now, none on the way back.
      assert.equal(await list.getByTestId('message-unread').count(), 1);

      // The unread card: the read request and the order detail at once.
      await list.getByTestId('message-card').first().click();
      const read = await waitForRequest(app.stub, 'message/read');
      assert.equal(read.method, 'POST');
      assert.equal(read.query, `id=${String(ID.message)}`);
      const detail = app.page.getByTestId('page-ProductOrderDetail');
      await detail.waitFor();
      await detail.getByTestId('app-bar-back').first().click();
      await list.waitFor();
      // Checked on the list after returning from the detail; the card that was opened must have
      // lost its mark.
      assert.equal(await list.getByTestId('message-unread').count(), 0);

      await list.getByText('全部已读').click();
      const all = await waitForRequest(app.stub, 'message/read/all');
      assert.equal(all.query, 'type=1');
      // The button already bears these words, so the second match is the notice that confirms the
      // action.
      await app.page.getByText('全部已读').nth(1).waitFor({ timeout: 5_000 });
      // The list reloads page 1 a second later.
      await waitForRequest(app.stub, 'message/list', (r) => r.seq > all.seq, 5_000);
      await list.getByText('代言审核通过').waitFor({ timeout: 5_000 });
    });
  });

  it('sends feedback with a picture and a contact, then shows "我的"', async () => {
    await withApp('feedback-send', 'android', async (app) => {
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      await app.open(storage);
      await app.page.getByTestId('search-message').first().waitFor({ timeout: 20_000 });
      await nav(app).push('UserFeedBack');
      const form = app.page.getByTestId('page-UserFeedBack');
      await form.getByText('问题和意见').waitFor();
      // Empty content: the alert, nothing sent.
      const tap = guardedTapper();
      await tap(form.getByTestId('feedback-submit'));
      await app.page.getByText('反馈内容不能为空！').waitFor();
      // The alert has to be dismissed before the form beneath it can be used.
      await app.page.getByText('确定', { exact: true }).click();
      assert.equal(app.stub.requests('user/feedback/add').length, 0);

      await form.getByTestId('feedback-content').fill('提交截图后一直在审核中');
      // The counter counts characters: the sentence has 11, out of the 140 allowed.
      await form.getByText('11/140').waitFor();
      await form.getByTestId('feedback-contact').fill('wx_zhou');
      await pickPicture(app, form.getByTestId('feedback-add-picture'));
      await form.getByTestId('feedback-picture-0').waitFor();
      await tap(form.getByTestId('feedback-submit'));

      const sent = await waitForRequest(app.stub, 'user/feedback/add');
      const parts = sent.parts ?? [];
      // Name and order of the multipart fields are fixed here. Text fields carry no filename,
      // which is how they differ from the picture, whose filename equals its field name.
      assert.deepEqual(
        parts.map((p) => [p.name, p.filename]),
        [
          ['content', null],
          ['contactWay', null],
          ['files', 'files'],
        ],
      );
      assert.equal(parts[0]?.value, '提交截图后一直在审核中');
      assert.equal(parts[1]?.value, 'wx_zhou');
      // Only a size above zero is asked for, so the check does not depend on the exact bytes of
      // the picked picture.
      assert.ok((parts[2]?.size ?? 0) > 0, 'the picture bytes');
      await app.page.getByText('感谢您的反馈。Vesko会不断改善！').waitFor({ timeout: 5_000 });
      // The form closes by itself after the thanks; the test makes no further tap.
      await nav(app).waitForStack(['Index']);
    });
  });

  it("the consent page's links open the two legal texts", async () => {
    await withApp('legal-links', 'android', async (app) => {
      // Without firstStart in storage the app counts as never started, so it opens on the consent
      // page.
      await app.open({});
      await app.page.getByText('服务协议和隐私政策').first().waitFor({ timeout: 15_000 });
      await app.page.getByText('《服务协议》').click();
      const agreement = app.page.getByTestId('page-StyleSight');
      await agreement.getByText('Vesko用户服务协议').waitFor();
      // This heading lies far down a long text. "attached" asks only that it exists in the
      // document, so a text cut short fails without any scrolling.
      await agreement
        .getByText('十九、法律的适用和管辖', { exact: true })
        .waitFor({ state: 'attached' });
      await agreement.getByTestId('app-bar-back').click();
      // The words can occur more than once on the consent page, so the first match is taken.
      await app.page.getByText('《隐私政策》').first().click();
      const policy = app.page.getByTestId('page-PolicyPage');
      await policy.getByText('Vesko用户隐私政策').waitFor();
      await policy.getByText('八、变更', { exact: true }).waitFor({ state: 'attached' });
    });
  });
});
