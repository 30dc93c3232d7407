/*
 * Brings the app's pages up one after another in a real browser, audits them for accessibility,
 * and checks where the focus goes around dialogs. A table of stops says how to reach a page and
 * how to tell that it is ready; the audit turns the page into a report, and the reports are judged
 * together at the end of a test. Pushed pages pile up on one navigation stack, so the order of the
 * table matters. Stub answers are scripted before the app opens, because the start-up already asks
 * for them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { criticalAxeFindings, type Finding, textCutOffAtScale, unnamedTappables } from '../a11y';
import { type AppSession, closeBrowser, eventually, nav, type PageName, withApp } from '../harness';
import { ok, page } from '../stub/fixtures/fixtureJson';
import { ID, userMe } from '../stub/fixtures/sampleData';

/**
 * A stored firstStart skips the consent page; the first-start test below leaves it out to bring
 * that page up.
 */
const loggedIn = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

/**
 * The name becomes the heading of the page's findings when the audit fails.
 */
type Stop = {
  name: string;
  /** Brings the page up and waits until its content is there. */
  reach(app: AppSession): Promise<void>;
};

const tab = (index: number, name: string, testID: string): Stop => ({
  name,
  // Taps the tab bar of the shell, so these stops belong before the pushed ones, which cover it.
  reach: async (app) => {
    await app.page.getByTestId(`tab-${index}`).first().click();
    await app.page.getByTestId(testID).waitFor({ timeout: 15_000 });
  },
});

/** Pushes the page and waits for one of its texts. */
const pushed = <K extends PageName>(
  name: K,
  shows: string,
  params?: Parameters<ReturnType<typeof nav>['push']>[1],
): Stop => ({
  name,
  reach: async (app) => {
    // Each page opens over the one before; the pages below are out of the accessibility tree.
    const depth = (await nav(app).stack()).length;
    // The cast switches off the type check between name and params, so a stop with the wrong
    // params still compiles.
    await nav(app).push(name, params as never);
    // With three pages on the stack, this waits for a fourth. The text alone is not enough: 代言详情
    // marks two of the stops and could match the earlier page.
    await nav(app).waitForStack((names) => names.length > depth);
    await app.page.getByText(shows).locator('visible=true').first().waitFor({ timeout: 15_000 });
  },
});

const stops: Stop[] = [
  tab(0, 'home tab', 'home-page'),
  tab(1, 'endorsement tab', 'page-OrderCenterPage'),
  tab(2, '我的 tab', 'mine-page'),
  pushed('ProductDetailPage', '代言详情', { productId: ID.productGrape }),
  pushed('OrderInput', '保存图片', { id: ID.orderReview }),
  pushed('ProductOrderDetail', '代言详情', { id: ID.orderWorking }),
  pushed('TaskDetail', '任务详情', { taskId: ID.taskShare }),
  pushed('MerchantCenterPage', '商户服务中心', { veskoCurrency: 1320, userId: Number(userMe.id) }),
  pushed('MerchantOrderPayPage', '核销', { id: ID.merchantOrder }),
  pushed('ProductPublish', '发布产品代言'),
  pushed('UserAccount', '我的账户'),
  pushed('CashOutApply', '提现'),
  pushed('MessageCenter', '消息中心'),
  pushed('SearchPage', '取消'),
  pushed('LoginPage', '密码登录'),
  pushed('Setting', '设置', { realName: '林小满', phone: '13800138000' }),
  pushed('About', '关于Vesko'),
  pushed('UserFeedBack', '反馈'),
  pushed('Invite', '邀请好友'),
];

/**
 * An empty list gives an empty string, so a check without findings leaves a blank line in the
 * message.
 */
const show = (findings: Finding[]) => findings.map((f) => `  ${f.what}\n    ${f.html}`).join('\n');

/**
 * Opens the tab shell with nothing lying over it: the failed version check holds back the notice
 * and the reminder, which would otherwise take the focus and hide the page under audit.
 */
const openShell = async (app: AppSession) => {
  app.stub.answer('app/checkVersion', { status: 503, body: '' });
  app.stub.answer('popup/getDetail', ok([]));
  app.stub.answer('task/order/tobe/submit', ok(null));
  // totalPage comes after the spread so that 0 wins over a value set by page().
  app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
  await app.open(loggedIn);
  await app.page.getByTestId('tab-2').waitFor({ timeout: 20_000 });
};

type Report = { page: string; tappables: Finding[]; axe: Finding[]; cutOff: Finding[] };

/**
 * The awaits run in the order written, so the text scaling starts only when the other two checks
 * have read the page.
 */
const audit = async (app: AppSession, page: string): Promise<Report> => ({
  page,
  tappables: await unnamedTappables(app.page),
  axe: await criticalAxeFindings(app.page),
  cutOff: await textCutOffAtScale(app.page, 1.3),
});

const assertClean = (reports: Report[]) => {
  const bad = reports.filter((r) => r.tappables.length + r.axe.length + r.cutOff.length > 0);
  // The count decides the result; the message carries the findings of the bad pages.
  assert.equal(
    bad.length,
    0,
    bad
      .map(
        (r) =>
          `${r.page}:\n${show(r.tappables)}\n${show(r.axe)}\n${show(r.cutOff.map((c) => ({ ...c, what: `at 1.3×: ${c.what}` })))}`,
      )
      .join('\n'),
  );
};

describe('accessibility of the main pages', () => {
  after(closeBrowser);

  it('names every tappable, passes axe-core and keeps text whole at 1.3× (android)', async () => {
    await withApp('a11y-pages', 'android', async (app) => {
      await openShell(app);
      const reports: Report[] = [];
      // One at a time: a stop compares the stack depth before and after its own push.
      for (const stop of stops) {
        await stop.reach(app);
        reports.push(await audit(app, stop.name));
      }
      // Judged after the loop, so findings on one page don't hide those on later ones. A stop that
      // can't be reached still ends the test at once.
      assertClean(reports);
    });
  });

  it('the consent page and the start-up reminder over the shell (android)', async () => {
    await withApp('a11y-first-start', 'android', async (app) => {
      // No openShell here: its failed version check would keep away the two dialogs this test
      // needs.
      await app.open({ token: 'tkn' });
      await app.page.getByText('服务协议和隐私政策').first().waitFor({ timeout: 15_000 });
      const reports = [await audit(app, 'consent')];
      // Without exact, the lookup would also match longer texts that contain 同意.
      await app.page.getByText('同意', { exact: true }).click();

      // The notice and the reminder open together, one over the other: the focus is in the
      // top one, the one below and the shell are hidden.
      const layers = app.page.locator('[data-testid^="dialog-layer-"]');
      // Wait for both layers before asking which is on top; a single one could still be covered by
      // the second.
      await eventually('both dialogs', async () => (await layers.count()) === 2, 15_000);
      const dialog = app.page.getByRole('dialog');
      await eventually('the focus in the dialog on top', () =>
        app.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      );
      // Role lookups skip hidden elements, so two layers must count as one dialog and the tabs as
      // none.
      assert.equal(await dialog.count(), 1);
      assert.equal(await app.page.getByRole('tab').count(), 0);
      // Either of the two may end up on top. This flag picks the report name, the button to press
      // and the text expected next.
      const topIsNotice = (await dialog.getByText('端午福利上线').count()) === 1;
      reports.push(await audit(app, topIsNotice ? 'pop-up notice' : 'start-up reminder'));

      // Closed, the one below is the dialog.
      await dialog.getByRole('button', { name: topIsNotice ? '知道了' : '稍后再改' }).click();
      await eventually('one dialog', async () => (await layers.count()) === 1);
      await dialog.getByText(topIsNotice ? '代言提醒' : '端午福利上线').waitFor();
      assert.equal(await app.page.getByRole('tab').count(), 0);
      reports.push(await audit(app, topIsNotice ? 'start-up reminder' : 'pop-up notice'));
      assertClean(reports);
    });
  });

  it('a dialog takes the focus and gives it back to the control that opened it (ios)', async () => {
    await withApp('a11y-dialog-focus', 'ios', async (app) => {
      await openShell(app);
      await nav(app).push('ProductPublish');
      const info = app.page.getByRole('button', { name: '说明' }).first();
      await info.click({ timeout: 15_000 });
      const dialog = app.page.getByRole('dialog');
      await dialog.waitFor();
      await eventually('the focus in the dialog', () =>
        app.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      );
      // The button is still on the page below, but hidden from role lookups while the dialog is
      // open.
      assert.equal(await app.page.getByRole('button', { name: '说明' }).count(), 0);

      await dialog.getByRole('button', { name: '确定' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Polled, as the focus may return a moment after the dialog has left the DOM.
      await eventually('the focus back on the info button', () =>
        app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') === '说明'),
      );
    });
  });
});
