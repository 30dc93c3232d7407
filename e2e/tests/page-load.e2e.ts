import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { type AppSession, closeBrowser, eventually, holdsFor, screen, withApp } from '../harness';
import { ok, page } from '../stub/fixtures/fixtureJson';

// A returning, logged-in user.
const storage = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

// The web build gives each page but the first screens a chunk named after it.
const aboutChunk = /\/_expo\/static\/js\/web\/About-[0-9a-f]+\.js$/;

const back = async (app: AppSession, name: 'About' | 'UserAccount') => {
  await screen(app, name).getByTestId('app-bar-back').first().click();
  await app.page.getByTestId(`page-${name}`).waitFor({ state: 'detached' });
};

const openShell = async (app: AppSession) => {
  app.stub.answer('app/checkVersion', { status: 503, body: '' });
  app.stub.answer('popup/getDetail', ok([]));
  app.stub.answer('task/order/tobe/submit', ok(null));
  app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
  await app.open(storage);
  await app.page.getByTestId('tab-2').click({ timeout: 20_000 });
};

const failures: Record<string, (route: Route) => Promise<void>> = {
  'an aborted request': (route) => route.abort('failed'),
  'a 404': (route) => route.fulfill({ status: 404, body: 'not found' }),
};

describe('a page whose code fails to load', () => {
  after(closeBrowser);

  for (const [how, fail] of Object.entries(failures)) {
    it(`shows its error page once per opening and leaves the app working (${how})`, async () => {
      await withApp(`page-load-${how}`, 'android', async (app) => {
        let asked = 0;
        app.page.on('request', (r) => {
          if (aboutChunk.test(r.url())) asked++;
        });
        await app.page.route(aboutChunk, fail);
        await openShell(app);
        const mine = app.page.getByTestId('mine-page');

        await mine.getByText('关于Vesko').click();
        const about = screen(app, 'About');
        await about.getByText('页面出错了').waitFor();
        assert.ok(await about.getByTestId('app-bar-back').first().isVisible());
        // A page that asks again does so within milliseconds: checked for 1.5 s after the failure.
        await holdsFor(1500, 'one request for the chunk', () => asked === 1);

        // Another page opens and works.
        await back(app, 'About');
        await mine.getByText('我的账户').click();
        await screen(app, 'UserAccount').getByText('已实名').waitFor();
        await back(app, 'UserAccount');

        // Opening it again asks once more, and fails alone again.
        await mine.getByText('关于Vesko').click();
        await screen(app, 'About').getByText('页面出错了').waitFor();
        await holdsFor(1500, 'two requests for the chunk', () => asked === 2);
        await back(app, 'About');

        // Once the chunk can be had, the next opening shows the page.
        await app.page.unroute(aboutChunk);
        await mine.getByText('关于Vesko').click();
        await screen(app, 'About').getByText('关于Vesko').waitFor();
        assert.equal(await screen(app, 'About').getByText('页面出错了').count(), 0);
        await eventually('the third request', () => asked === 3);
      });
    });
  }
});
