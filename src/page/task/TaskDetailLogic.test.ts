/*
 * Runs the two task page controllers with no screen, on the faked dependencies from makeTaskDeps,
 * and checks what a user would notice: toasts, dialogs, shares and requests. A typical test sets
 * the server's answers, builds a logic for page id 42, calls onReady, flushes the pending
 * promises, then acts and compares the recorded lists. The answers must be in place before
 * onReady, because loading starts there. The recorded toasts are compared as whole lists, so an
 * extra toast fails a test as surely as a missing one.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { noFixText, noPermissionText } from './TaskApply';
import { TaskDetailLogic } from './TaskDetailLogic';
import { TaskFissionDetailLogic } from './TaskFissionDetailLogic';
import { fix, makeFissionPage, makeTask, makeTaskDeps } from './TaskTestKit';

const PICKED: PickedImage = { uri: 'file:///shot.jpg', name: 'shot.jpg' };

/**
 * Gives back a logic whose first load has settled, so getDetail has already been called once when
 * a test starts to act. mockResolvedValue holds for later calls too, so a reload gets the same
 * answer again.
 */
async function openDetail(fields: Parameters<typeof makeTask>[0] = {}) {
  const kit = makeTaskDeps();
  kit.tasks.getDetail.mockResolvedValue(ok(makeTask(fields)));
  const logic = new TaskDetailLogic(kit.deps, 42);
  logic.onReady();
  await flush();
  return { kit, logic };
}

describe('task detail loading', () => {
  it('loads the task by the page id, then its publisher', async () => {
    const { kit, logic } = await openDetail({ userId: 99 });
    expect(kit.tasks.getDetail).toHaveBeenCalledWith(42);
    expect(kit.deps.merchantOverview).toHaveBeenCalledWith(99);
    expect(logic.task?.userId).toBe(99);
    expect(logic.merchant).not.toBeNull();
  });

  it.each([
    ['a failed answer with a message', refused('任务不存在'), '任务不存在'],
    ['a failed answer without one', refused(), '获取任务详情失败'],
    ['no answer', null, '获取任务详情失败'],
  ])('%s keeps what it held and toasts', async (_name, answer, toast) => {
    // Built by hand because openDetail can only answer with a task. This is the first load, so
    // what the logic held, and must keep, is null.
    const kit = makeTaskDeps();
    kit.tasks.getDetail.mockResolvedValue(answer);
    const logic = new TaskDetailLogic(kit.deps, 42);
    logic.onReady();
    await flush();
    expect(logic.task).toBeNull();
    expect(kit.toasts).toEqual([toast]);
    // The publisher is asked for by the loaded task's userId, so _loadData has to stop before
    // _loadMerchant when there is no task.
    expect(kit.deps.merchantOverview).not.toHaveBeenCalled();
  });

  it('changes nothing when the answer comes after the page closed', async () => {
    const kit = makeTaskDeps();
    const logic = new TaskDetailLogic(kit.deps, 42);
    logic.onReady();
    // Closing in the same turn as onReady comes before an awaited answer can continue. The logic
    // passes isClosed as a function, so the flag is read when the answer arrives; a value taken at
    // the start would still say open.
    logic.close();
    await flush();
    expect(logic.task).toBeNull();
    expect(kit.toasts).toEqual([]);
  });
});

describe('applying', () => {
  it.each([
    ['a product the user must endorse first', { productId: 5 }, '报名须知'],
    ['a product the user endorses', { productId: 5, productOrderId: 9 }, '任务提示'],
    ['no product', {}, '任务提示'],
  ])('%s asks with "%s"', async (_name, fields, title) => {
    const { kit, logic } = await openDetail(fields);
    logic.onApplyTap();
    // The whole list of titles is compared, so exactly one dialog may open. Product 5 without an
    // order gives "报名须知"; with productOrderId 9, or without a product, it is "任务提示". No flush is
    // needed, since the dialog opens within the tap itself.
    expect(kit.confirms.map((c) => c.titleText)).toEqual([title]);
  });

  it('"前去代言" opens the product and applies nothing', async () => {
    const { kit, logic } = await openDetail({ productId: 5 });
    logic.onApplyTap();
    expect(kit.confirms[0]).toMatchObject({
      contentText: '报名任务需先代言本产品',
      negativeText: '知道了',
      positiveText: '前去代言',
    });
    kit.confirmLast();
    await flush();
    expect(kit.nav.openProductDetail).toHaveBeenCalledWith(5);
    expect(kit.tasks.applyTaskOrder).not.toHaveBeenCalled();
  });

  // One row of the apply table. `granted` answers the permission request and `fixed` is what
  // takeFix resolves to, null standing for no fix in time. `sent` has two kinds of nothing: null
  // means no apply request may go out, while [null, null] means one goes out without coordinates.
  type Case = {
    name: string;
    fields: Parameters<typeof makeTask>[0];
    granted: boolean;
    fixed: ReturnType<typeof fix> | null;
    sent: [number | null, number | null] | null;
    toast: string;
  };
  // A kolCity is what turns the location into a requirement here. Without it a refused permission
  // still applies with null, null; with it the same refusal ends in noPermissionText and no
  // request.
  const located = { kolCity: '330100' };
  it.each<Case>([
    {
      name: 'no requirement, refused',
      fields: {},
      granted: false,
      fixed: null,
      sent: [null, null],
      toast: '报名成功',
    },
    {
      name: 'no requirement, granted',
      fields: {},
      granted: true,
      fixed: fix(30.25, 120.16),
      sent: [30.25, 120.16],
      toast: '报名成功',
    },
    {
      name: 'requirement, refused',
      fields: located,
      granted: false,
      fixed: null,
      sent: null,
      toast: noPermissionText,
    },
    {
      name: 'requirement, no fix in time',
      fields: located,
      granted: true,
      fixed: null,
      sent: null,
      toast: noFixText,
    },
    {
      name: 'requirement, fix without coordinates',
      fields: located,
      granted: true,
      fixed: fix(null, null),
      sent: [null, null],
      toast: '报名成功',
    },
    {
      name: 'requirement, fix',
      fields: located,
      granted: true,
      fixed: fix(30.25, 120.16),
      sent: [30.25, 120.16],
      toast: '报名成功',
    },
  ])('$name', async ({ fields, granted, fixed, sent, toast }) => {
    // The record's id 999 differs from the page's 42 on purpose: were they equal, the check on the
    // first argument could not tell which of the two was sent.
    const { kit, logic } = await openDetail({ id: 999, ...fields });
    kit.deps.requestLocationPermission.mockResolvedValue(granted);
    kit.deps.takeFix.mockResolvedValue(fixed);
    logic.onApplyTap();
    kit.confirmLast();
    // The toast comes only after the permission, the fix and the server have been awaited in turn,
    // so the flush has to outlast that whole chain.
    await flush(10);
    if (sent === null) expect(kit.tasks.applyTaskOrder).not.toHaveBeenCalled();
    // The page's own id, not the loaded record's.
    else expect(kit.tasks.applyTaskOrder).toHaveBeenCalledWith(42, ...sent);
    // A successful apply also reloads the task, and this shows that the reload adds no toast of
    // its own.
    expect(kit.toasts).toEqual([toast]);
  });

  it.each([
    ['success with a message', ok<JsonValue>(null, '报名已提交'), '报名已提交', 2],
    ['success without one', ok<JsonValue>(null), '报名成功', 2],
    ['failure with a message', refused<JsonValue>('名额已满'), '名额已满', 1],
    ['failure without one', refused<JsonValue>(), '报名失败', 1],
    ['no answer', null, '报名失败', 1],
  ])('%s', async (_name, answer, toast, loads) => {
    const { kit, logic } = await openDetail();
    kit.tasks.applyTaskOrder.mockResolvedValue(answer);
    // Goes past the dialog. onApplyTap drops the promise, while calling the method directly lets
    // the test await the apply itself.
    await logic._applyTaskOrder();
    // The reload is started with void and so is not part of the awaited promise; it settles here.
    await flush();
    expect(kit.toasts).toEqual([toast]);
    // A success reloads the task so that the bar follows the new task order.
    expect(kit.tasks.getDetail).toHaveBeenCalledTimes(loads);
  });
});

describe('screenshot upload', () => {
  it.each([
    ['a screenshot sent before, nothing picked', 'https://img/old.jpg', null, '请重新选择上传图片'],
    ['nothing at all', null, null, '请选择上传图片'],
  ])('%s: %s', async (_name, uploaded, picked, toast) => {
    // With old.jpg on the task and nothing picked, the logic asks to choose again; with neither,
    // it asks to choose. Both rows stop before the request, so the sheet must stay open.
    const { kit, logic } = await openDetail({ taskOrderId: 5, taskOrderUploadImage: uploaded });
    logic.picked = picked;
    const close = jest.fn();
    await logic._uploadImage(close);
    expect(kit.toasts).toEqual([toast]);
    expect(kit.tasks.submitTaskOrder).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('removing the old screenshot leaves only "请选择上传图片"', async () => {
    const { kit, logic } = await openDetail({ taskOrderUploadImage: 'https://img/old.jpg' });
    // Clears the address on the loaded task only, with no request. The uploadedScreenshot getter
    // then gives null, so _uploadImage passes its "choose again" branch and ends in the plain one.
    logic.removeUploadedScreenshot();
    await logic._uploadImage(jest.fn());
    expect(logic.uploadedScreenshot).toBeNull();
    expect(kit.toasts).toEqual(['请选择上传图片']);
  });

  it.each([
    ['success', ok<JsonValue>(null), '上传成功', true],
    ['success with a message', ok<JsonValue>(null, '已提交审核'), '已提交审核', true],
    ['failure', refused<JsonValue>(), '上传失败', false],
    ['failure with a message', refused<JsonValue>('图片过大'), '图片过大', false],
    ['no answer', null, '上传异常', false],
  ])('%s', async (_name, answer, toast, closes) => {
    // The task order id 5 is needed because the upload is sent for the task order, not for the
    // page's task id 42.
    const { kit, logic } = await openDetail({ taskOrderId: 5, taskOrderStatus: '0' });
    kit.tasks.submitTaskOrder.mockResolvedValue(answer);
    logic.pickScreenshot(PICKED);
    const close = jest.fn();
    // Resolves after the toast and the close call, but before the reload has finished, hence the
    // flush that follows.
    await logic._uploadImage(close);
    await flush();
    expect(kit.tasks.submitTaskOrder).toHaveBeenCalledWith(5, PICKED);
    expect(kit.toasts).toEqual([toast]);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // One load comes from openDetail and the second from a successful upload, so a failure stays
    // at 1.
    expect(kit.tasks.getDetail).toHaveBeenCalledTimes(closes ? 2 : 1);
    // The picked file stays for the next sheet either way.
    expect(logic.picked).toBe(PICKED);
  });
});

describe('share steps', () => {
  it('copies the share text with its toast', async () => {
    const { kit, logic } = await openDetail({ shareTitle: '新品上市' });
    logic.copyShareTitle();
    expect(kit.deps.copyToClipboard).toHaveBeenCalledWith('新品上市');
    expect(kit.toasts).toEqual(['新品上市 已复制']);
  });

  it.each([
    ['share pictures', { shareImages: [{ imageUrl: 'https://i/1.jpg' }] }, 'https://i/1.jpg'],
    ['a first picture without address', { shareImages: [{ imageUrl: null }] }, null],
  ])('shares to Moments with %s', async (_name, fields, image) => {
    // The null title forces the fallback description, while the title itself is still sent as
    // null.
    const { kit, logic } = await openDetail({
      taskOrderShareUrl: 'https://t/1',
      shareTitle: null,
      ...(fields as object),
    });
    logic._doShare();
    // A picture list that isn't empty decides the image even if its first address is null: the
    // result is then null, not the default logo, which serves only an empty list.
    expect(kit.shares).toEqual([
      { code: 1, title: null, description: '下载Vesko，立即体验！', link: 'https://t/1', image },
    ]);
  });
});

describe('fission task detail', () => {
  async function openFission(fields: Parameters<typeof makeTask>[0] = {}) {
    // Load-more and refresh wait on a timer before their rows change, so the clock is faked before
    // the logic exists and tests step it by 1000 ms. The first page needs no such step; a flush is
    // enough.
    jest.useFakeTimers();
    const kit = makeTaskDeps();
    kit.tasks.getDetail.mockResolvedValue(ok(makeTask({ type: '3', ...fields })));
    // The ids carry the page number, so the rows tell which page they came from: page 1 gives 101
    // and 102, page 2 gives 201 and 202. The second argument is true for pages 1 and 2 and false
    // from page 3 on.
    kit.tasks.listForFission.mockImplementation(async (_id: unknown, page: number) =>
      ok(makeFissionPage([page * 100 + 1, page * 100 + 2], page < 3)),
    );
    const logic = new TaskFissionDetailLogic(kit.deps, 42);
    logic.onReady();
    await flush();
    return { kit, logic };
  }
  // Timers are global to the test file, so a fake clock left on would leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('shows one page at a time: load-more replaces the rows, refresh goes back to page 1', async () => {
    const { kit, logic } = await openFission();
    expect(logic.invitees?.map((f) => f.id)).toEqual([101, 102]);
    logic._loadMore();
    // The async form also lets promises run between timers, so the answer requested after the wait
    // is already in the rows on the next line.
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.tasks.listForFission).toHaveBeenLastCalledWith(42, 2);
    expect(logic.invitees?.map((f) => f.id)).toEqual([201, 202]);
    logic._onRefresh();
    // The rows stay during the wait.
    expect(logic.invitees?.map((f) => f.id)).toEqual([201, 202]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.tasks.listForFission).toHaveBeenLastCalledWith(42, 1);
    expect(logic.invitees?.map((f) => f.id)).toEqual([101, 102]);
  });

  it.each([
    ['a failed answer', refused('无权查看'), '无权查看'],
    ['a failed answer without message', refused(), '获取任务信息失败'],
    ['no answer', null, '获取任务信息失败'],
  ])('%s on load-more keeps the rows and the page', async (_name, answer, toast) => {
    const { kit, logic } = await openFission();
    // Replaces the next answer only; the load after it falls back to the paged implementation.
    kit.tasks.listForFission.mockResolvedValueOnce(answer);
    logic._loadMore();
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.toasts).toEqual([toast]);
    expect(logic.invitees?.map((f) => f.id)).toEqual([101, 102]);
    logic._loadMore();
    await jest.advanceTimersByTimeAsync(1000);
    // Page 2 is asked for again, not page 3: a failed load must not move the page number, or the
    // rows of page 2 would be skipped.
    expect(kit.tasks.listForFission).toHaveBeenLastCalledWith(42, 2);
  });

  it('applies without asking for the location when the task needs none', async () => {
    const { kit, logic } = await openFission();
    logic.onApplyTap();
    kit.confirmLast();
    await flush(10);
    // Differs from TaskDetailLogic, which passes alwaysAskLocation and so asks even when the task
    // has no requirement.
    expect(kit.deps.requestLocationPermission).not.toHaveBeenCalled();
    expect(kit.tasks.applyTaskOrder).toHaveBeenCalledWith(42, null, null);
  });

  it.each([
    ['a failed answer', refused<JsonValue>(), '登录过期，请重新登录'],
    ['no answer', null, '登录过期，请重新登录'],
    ['an empty link', ok<JsonValue>(''), '获取分享链接异常'],
  ])('share: %s', async (_name, answer, toast) => {
    const { kit, logic } = await openFission({ targetProductId: 3 });
    kit.deps.shareUrl.mockResolvedValue(answer);
    await logic._doShare();
    // The link is requested for the target product, 3, not for the task id 42.
    expect(kit.deps.shareUrl).toHaveBeenCalledWith(3, '1');
    expect(kit.toasts).toEqual([toast]);
    expect(kit.deps.showInviteShareSheet).not.toHaveBeenCalled();
  });

  it('shares the link to the picked target', async () => {
    const { kit, logic } = await openFission({
      targetProductId: 3,
      targetProductBrandName: '喜茶',
      targetProductBrandLogo: 'https://b/logo.png',
    });
    // Set before _doShare, which opens the sheet and waits for its pick; the picked 2 comes back
    // as the share's code.
    kit.pickInSheet(2);
    await logic._doShare();
    expect(kit.shares).toEqual([
      {
        code: 2,
        title: '我在为"喜茶"做代言，快来和我一起报名吧！',
        description: '下载Vesko，立即体验！',
        link: 'https://s/1',
        image: 'https://b/logo.png',
      },
    ]);
  });
});
