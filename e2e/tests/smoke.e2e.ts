/*
 * Starts the app with nothing stored, once per platform, and passes as soon as the consent text is
 * visible; a first load slower than 15 seconds fails the run.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../harness';

describe('a fresh start', () => {
  after(closeBrowser);

  for (const os of ['android', 'ios'] as const) {
    it(`renders the first page (${os})`, async () => {
      await withApp('fresh-start', os, async (app) => {
        await app.open();
        // A first start opens on the consent page.
        await app.page.getByText('服务协议和隐私政策').first().waitFor({ timeout: 15_000 });
        assert.ok(await app.page.getByText('服务协议和隐私政策').first().isVisible());
      });
    });
  }
});
