/*
 * Makes both loads of an order's detail fail and checks that their toasts queue up instead of
 * overlapping or replacing each other. Which failure comes first is left open, so the test reads
 * the first toast and derives the other from it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../harness';
import { jsonText } from '../stub/fixtures/fixtureJson';
import { orderWorking } from '../stub/fixtures/sampleData';

// A returning, logged-in user: no consent page, straight to the tab shell.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

/**
 * A refusal inside the answer's body, with a null message, so the texts expected below cannot come
 * from the server.
 */
const refusal = { body: jsonText({ code: '1', message: null, success: false, data: null }) };

describe('toasts', () => {
  after(closeBrowser);

  it('an order detail whose two loads both fail shows both failures, one after the other', async () => {
    await withApp('toast-queue', 'android', async (app) => {
      // No start-up notice or reminder over the pages.
      app.stub.answer('app/checkVersion', { status: 503, body: '' });
      app.stub.answer('order/detail', refusal);
      app.stub.answer('order/income', refusal);
      await app.open(storage);
      await app.page.getByTestId('tab-1').click({ timeout: 20_000 });
      const tab = app.page.getByTestId('page-OrderCenterPage');
      await tab.getByTestId(`order-row-${String(orderWorking.id)}`).click();

      const texts = ['获取代言信息失败', '获取代言收益失败'];
      const shown = (text: string) => app.page.getByText(text, { exact: true });
      await app.page.getByTestId('toast').waitFor();
      const first = (await app.page.getByTestId('toast').innerText()).trim();
      assert.ok(texts.includes(first), `a failure toast, got "${first}"`);
      // The assertion above has fixed first as one of the two texts, so find yields the other; the
      // empty fallback only satisfies the type.
      const second = texts.find((t) => t !== first) ?? '';
      // The second waits for the first to have had its time.
      assert.equal(await shown(second).count(), 0);
      await shown(second).waitFor({ timeout: 5_000 });
      assert.equal(await shown(first).count(), 0);
      assert.equal(await app.page.getByTestId('toast').count(), 1);
    });
  });
});
