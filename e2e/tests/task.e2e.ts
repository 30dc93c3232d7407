/*
 * Walks one task from the list through applying to the uploaded screenshot, checking at each stage
 * both what the page shows and what the stub received. The stub keeps a small state: the apply
 * handler flips a flag, and the detail handler answers by that flag, so the page moves on only if
 * it loads the detail again after applying. The steps build on each other and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, guardedTapper, pickPicture, waitForRequest, withApp } from '../harness';
import { ok } from '../stub/fixtures/fixtureJson';
import { ID, taskShare } from '../stub/fixtures/sampleData';
import { appliedShareTask, onlineShareTask } from '../stub/fixtures/taskFixtures';

// A returning, logged-in user: no consent page, straight to the tab shell.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

describe('tasks', () => {
  after(closeBrowser);

  it('opens a task from the list, applies, and uploads the Moments screenshot', async () => {
    await withApp('task-flow', 'android', async (app) => {
      // No start-up notice or reminder over the pages.
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      app.stub.answer('task/order/tobe/submit', ok(null));
      // The task detail follows the apply: a task order to submit once the apply has answered.
      let applied = false;
      // Passed as a function so that the flag is looked at per request; a fixed answer would keep
      // offering the apply button.
      app.stub.answer('task/detail', () => ok(applied ? appliedShareTask() : onlineShareTask()));
      app.stub.answer('task/order/apply', () => {
        applied = true;
        return ok(null, '报名成功');
      });
      app.stub.answer('task/list/home', () => ok({ ...pageOf([onlineShareTask()]) }));
      await app.open(storage);

      // "我的" → "任务列表" through its quick entry, then the task's card.
      await app.page.getByTestId('tab-2').click({ timeout: 20_000 });
      await app.page.getByText('任务列表').first().click();
      const list = app.page.getByTestId('page-TaskHomeList');
      const home = await waitForRequest(app.stub, 'task/list/home');
      // Compared as raw text, so key order and the explicit nulls count too.
      assert.equal(
        home.body,
        '{"pageNum":1,"pageSize":20,"param":{"merchantUserId":null,"userLongitude":null,"userLatitude":null}}',
      );
      await list.getByText(taskShare.name).click();

      // The detail: the online task offers applying.
      const detail = app.page.getByTestId('page-TaskDetail');
      await detail.getByText('报名截止：', { exact: false }).waitFor();
      const asked = await waitForRequest(app.stub, 'task/detail');
      assert.equal(asked.query, `id=${String(ID.taskShare)}`);
      await detail.getByTestId('task-apply').click();
      await app.page.getByText('是否确认参加该任务？').waitFor();
      // The exact match is needed because the question above also begins with this character, and
      // a substring match would find both.
      await app.page.getByText('是', { exact: true }).click();
      const apply = await waitForRequest(app.stub, 'task/order/apply');
      // The anchors demand the whole parameter: an id of 12 would match neither taskId=123 nor
      // subtaskId=12.
      assert.match(apply.query, new RegExp(`(^|&)taskId=${String(ID.taskShare)}(&|$)`));
      await app.page.getByText('报名成功').first().waitFor();

      // After the reload the task order waits for its screenshot.
      await detail.getByText('待提交').waitFor();
      await detail.getByTestId('task-upload').click();
      const sheet = app.page.getByTestId('task-upload-sheet');
      await sheet.waitFor();
      const tap = guardedTapper();
      // Confirming without a picture must only bring up the hint; the sheet has to stay open, as
      // the next steps go on using it.
      await tap(sheet.getByTestId('task-upload-confirm'));
      await app.page.getByText('请选择上传图片').first().waitFor();
      await pickPicture(app, sheet.getByTestId('upload-add'));
      await sheet.getByTestId('upload-file-0').waitFor();
      await tap(sheet.getByTestId('task-upload-confirm'));

      const submit = await waitForRequest(app.stub, 'task/order/submit');
      const parts = submit.parts ?? [];
      // Order matters here: the id travels first as a plain field without a filename, then the
      // picture. A body without parts becomes an empty list and fails this comparison.
      assert.deepEqual(
        parts.map((p) => [p.name, p.filename]),
        [
          ['id', null],
          ['uploadImageFile', 'files'],
        ],
      );
      // The id sent is that of the task order, not of the task that was applied for.
      assert.equal(parts[0]?.value, String(ID.taskOrder));
      assert.ok((parts[1]?.size ?? 0) > 100, 'the picture travels');
      await app.page.getByText('上传成功').first().waitFor();
      await sheet.waitFor({ state: 'detached' });
    });
  });
});

/**
 * Wraps a list as a single, final page: total follows the list's length, while totalPage stays 1
 * even for an empty list.
 */
function pageOf(list: unknown[]) {
  return { pageNum: 1, pageSize: 20, totalPage: 1, total: list.length, hasNextPage: false, list };
}
