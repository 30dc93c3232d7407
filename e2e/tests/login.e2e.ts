/*
 * Drives the app in a browser page through login, password reset, phone binding, certification and
 * logout, with the server's answers supplied by a stub. Each test gets its own session from
 * withApp and registers the start-up answers before app.open, which seeds the storage that decides
 * whether the user is logged in. From there the pattern is to act on a page, check the request the
 * stub recorded, then check what follows from it: the toast, the token in localStorage and the
 * page stack. The tests that begin logged out reach the login page through openLoginFromShell,
 * which also registers a successful login answer that a test may replace.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  type AppSession,
  closeBrowser,
  guardedTapper,
  holdsFor,
  nav,
  screen,
  waitForRequest,
  withApp,
} from '../harness';
import { jsonText, ok, page } from '../stub/fixtures/fixtureJson';
import { userMe } from '../stub/fixtures/sampleData';

// A returning user who gave consent long ago and is not logged in.
const loggedOut = { firstStart: '2026-01-01 00:00:00' };
/**
 * The bind and logout tests expect this token in the authorization header. The refresh answer in
 * quietStart repeats the same text, so the two must change together.
 */
const loggedIn = { ...loggedOut, token: 'tkn' };

// The login answer's data is the token itself.
const loginToken = 'e2e-token-5f1c9a7d';

/**
 * The refusal is told inside the JSON, by code and success, and not by a status set here. The
 * message is the text the toast has to show.
 */
const refusal = (code: string, message: string) => ({
  body: jsonText({ code, message, success: false, data: null }),
});

/**
 * Runs inside the browser page, where the app's localStorage lives. getItem gives null for a
 * missing key, which is how the tests recognise a user without a token.
 */
const storedToken = (app: AppSession) => app.page.evaluate(() => localStorage.getItem('token'));

/**
 * Works as an assertion, since waitFor throws when the text never becomes visible. The exact match
 * ignores longer texts that merely contain the words, and last() takes the match furthest down the
 * document when the same words also stand elsewhere.
 */
const toast = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).last().waitFor();

/** No start-up notice or reminder over the pages. */
const quietStart = (app: AppSession) => {
  app.stub.answer('popup/getDetail', ok([]));
  // totalPage stands after the spread, so 0 wins over any value that page([]) brings along.
  app.stub.answer('order/list/user', ok({ ...page([]), totalPage: 0 }));
  app.stub.answer('task/order/tobe/submit', ok(null));
  // The start-up token refresh keeps the token as it is.
  app.stub.answer(
    'user/refresh/token',
    ok({ token: 'tkn', inviteCode: null, showGetUserProfile: '0' }),
  );
};

/** Home feed → product detail → the gated apply button, which opens the login page. */
const openLoginFromShell = async (app: AppSession) => {
  // These answers have to be in place before app.open, because the app asks for them while it
  // starts.
  quietStart(app);
  // Registered for the login that comes later. A test that wants a refusal must give its own
  // answer after calling this helper, or this one would take its place.
  app.stub.answer('user/loginRegister', ok(loginToken, '登录成功'));
  await app.open(loggedOut);
  // The first row appears only after start-up and the first feed load, hence a longer limit than
  // for the taps that follow.
  await app.page.getByTestId('product-row').first().click({ timeout: 25_000 });
  await app.page.getByText('代言详情').waitFor();
  await app.page.getByText('立即申请').click();
  await screen(app, 'LoginPage').waitFor();
};

describe('login and account security', () => {
  // Runs once after the last test of the suite; the sessions themselves are scoped by withApp.
  after(closeBrowser);

  it('logs in by SMS code from a gated tap; the tabs reload with the token', async () => {
    await withApp('login-sms', 'android', async (app) => {
      await openLoginFromShell(app);
      const login = screen(app, 'LoginPage');
      await login.getByText('欢迎开启Vesko').waitFor();
      await login.getByPlaceholder('请输入手机号').fill('13800138000');
      await login.getByText('获取短信验证码').click();

      // Waiting for the request before reading it matters: the tap returns before the app has
      // necessarily sent anything.
      const sent = await waitForRequest(app.stub, 'user/send/code');
      // Compared as raw text, so the order of the keys and the quotes around the type count too: a
      // numeric 1 would fail.
      assert.equal(sent.body, '{"phone":"13800138000","type":"1"}');

      const code = screen(app, 'LoginCodePage');
      // The number in this sentence shows that the phone typed on the first page was handed on to
      // the code page.
      await code.getByText('验证码已通过短信发送至13800138000').waitFor();
      await code.getByPlaceholder('请输入验证码').fill('2468');
      // Without exact, getByText also matches longer texts that contain these two characters.
      await code.getByText('登录', { exact: true }).click();

      const loginAt = await waitForRequest(app.stub, 'user/loginRegister');
      // A login by code sends type "1" with the code filled and the password null. The password
      // test expects the mirror image: type "2", a null code and the password filled.
      assert.equal(
        loginAt.body,
        '{"type":"1","inviteInfo":null,"phone":"13800138000","verificationCode":"2468","password":null}',
      );
      await toast(app, '登录成功');
      assert.equal(await storedToken(app), loginToken);

      // Both login pages are gone: back on the page that needed the login.
      await nav(app).waitForStack(['Index', 'ProductDetailPage']);
      // The feed was already loaded once while logged out. Asking for a sequence number above that
      // of the login skips those earlier requests, so only a reload made after the login can
      // satisfy the wait.
      const reload = await waitForRequest(app.stub, 'home/recommend', (r) => r.seq > loginAt.seq);
      // The header holds the bare token, with no scheme word in front of it.
      assert.equal(reload.headers.authorization, loginToken);
    });
  });

  it('a refused login shows the server message and stays on the code page', async () => {
    await withApp('login-refused', 'ios', async (app) => {
      await openLoginFromShell(app);
      // Takes the place of the success answer from openLoginFromShell, so it must come after that
      // call and before the login tap.
      app.stub.answer('user/loginRegister', refusal('1002', '验证码错误，请重新输入'));
      await screen(app, 'LoginPage').getByPlaceholder('请输入手机号').fill('13800138000');
      await screen(app, 'LoginPage').getByText('获取短信验证码').click();
      const code = screen(app, 'LoginCodePage');
      await code.getByPlaceholder('请输入验证码').fill('0000');
      await code.getByText('登录', { exact: true }).click();
      await toast(app, '验证码错误，请重新输入');
      // Read after the toast, when the refusal has been handled; a token stored in spite of it
      // would show up here.
      assert.equal(await storedToken(app), null);
      // Only the top two entries are compared, so the check does not depend on what lies beneath
      // the login pages.
      assert.deepEqual((await nav(app).stack()).slice(-2), ['LoginPage', 'LoginCodePage']);
    });
  });

  it('logs in by password, and resets a forgotten password', async () => {
    await withApp('login-password', 'android', async (app) => {
      await openLoginFromShell(app);
      await screen(app, 'LoginPage').getByText('密码登录').click();
      const pw = screen(app, 'LoginPasswordPage');
      await pw.getByText('手机号密码登录').waitFor();
      await pw.getByPlaceholder('请输入手机号').fill('13800138000');
      // This value is typed to be replaced later: the reset must lead to a login with the new
      // password.
      await pw.getByPlaceholder('请输入密码').fill('oldpass');

      // Forgotten: a code to the phone, then the reset page.
      await pw.getByText(' 找回密码 ').click();
      // A single tap on the link has to send the code; the test presses nothing else before the
      // reset page is expected.
      await waitForRequest(app.stub, 'user/send/code');
      const reset = screen(app, 'PasswordResetPage');
      await reset
        .getByText(
          '验证码已通过短信发送至13800138000。密码为8-20位，至少包含字母、数字、符号2种组合',
        )
        .waitFor();
      await reset.getByPlaceholder('请输入验证码').fill('1357');
      await reset.getByPlaceholder('请输入密码').fill('newpass88');
      await reset.getByText('完成', { exact: true }).click();
      const resetAt = await waitForRequest(app.stub, 'user/reset/password');
      assert.equal(
        resetAt.body,
        '{"phone":"13800138000","password":"newpass88","verificationCode":"1357"}',
      );
      await toast(app, '密码重置成功');
      // stack() reads the state once without waiting, so the reset page must be gone before the
      // next line looks.
      await reset.waitFor({ state: 'detached' });
      assert.deepEqual((await nav(app).stack()).slice(-1), ['LoginPasswordPage']);

      // Back on the password page, whose fields kept what was typed.
      await pw.getByPlaceholder('请输入密码').fill('newpass88');
      // fill replaced the old password, but the phone field was not touched again. The number in
      // the request below therefore comes from what the page kept.
      await pw.getByText('登录', { exact: true }).click();
      const loginAt = await waitForRequest(app.stub, 'user/loginRegister');
      assert.equal(
        loginAt.body,
        '{"type":"2","inviteInfo":null,"phone":"13800138000","verificationCode":null,"password":"newpass88"}',
      );
      await toast(app, '登录成功');
      assert.equal(await storedToken(app), loginToken);
      await nav(app).waitForStack(['Index', 'ProductDetailPage']);
    });
  });

  it('binds a phone number', async () => {
    await withApp('bind-phone', 'android', async (app) => {
      quietStart(app);
      await app.open(loggedIn);
      await app.page.getByTestId('product-row').first().waitFor({ timeout: 25_000 });
      await nav(app).push('BindPhoneNumber');
      const bind = screen(app, 'BindPhoneNumber');
      await bind.getByPlaceholder('请输入手机号').fill('13800138000');
      // The counter follows the field: 13800138000 has 11 digits, so it reads 11/11.
      await bind.getByText('11/11').waitFor();
      await bind.getByText('获取验证码').click();
      const codeAt = await waitForRequest(app.stub, 'user/getCode');
      assert.equal(codeAt.method, 'POST');
      // Both binding calls carry their values in the query string although they are POST requests,
      // so the query is checked and not the body.
      assert.equal(codeAt.query, 'phoneNum=13800138000');
      assert.equal(codeAt.headers.authorization, 'tkn');
      await toast(app, '验证码发送成功');
      // Seeing 29 shows that the countdown is running, and not merely that it was drawn once.
      await bind.getByText('29(s)').waitFor({ timeout: 5000 });

      await bind.getByPlaceholder('请输入验证码').fill('2468');
      await bind.getByTestId('bind-submit').click();
      const bound = await waitForRequest(app.stub, 'user/bindPhoneNum');
      assert.equal(bound.query, 'phoneNum=13800138000&code=2468');
      await toast(app, '用户绑定手机成功');
      await bind.waitFor({ state: 'detached' });
      // The full stack is compared here: the bind page was pushed on the shell and must leave
      // nothing behind.
      assert.deepEqual(await nav(app).stack(), ['Index']);
    });
  });

  it('a refused binding shows the server text and binds on the next tap', async () => {
    await withApp('bind-phone-refused', 'ios', async (app) => {
      // A list answers successive requests in turn: the first binding is refused and the second
      // succeeds. In the refusal the readable text sits in data while message only says "fail",
      // and the toast must show the former.
      app.stub.answer('user/bindPhoneNum', [
        { body: jsonText({ code: '1', message: 'fail', data: '该手机号已被其他账号绑定' }) },
        ok(null, '绑定成功'),
      ]);
      quietStart(app);
      await app.open(loggedIn);
      await app.page.getByTestId('product-row').first().waitFor({ timeout: 25_000 });
      await nav(app).push('BindPhoneNumber');
      const bind = screen(app, 'BindPhoneNumber');
      await bind.getByPlaceholder('请输入手机号').fill('13800138000');
      await bind.getByPlaceholder('请输入验证码').fill('2468');
      // One tapper serves both taps, as they hit the same button.
      const tap = guardedTapper();
      await tap(bind.getByTestId('bind-submit'));
      await toast(app, '该手机号已被其他账号绑定');
      await tap(bind.getByTestId('bind-submit'));
      // The app shows its own wording here, not the message that came with the second answer.
      await toast(app, '用户绑定手机成功');
      // Two taps, two requests: the refusal must neither block the button nor cause a resend by
      // itself.
      assert.equal(app.stub.requests('user/bindPhoneNum').length, 2);
    });
  });

  it('passes real-name certification from the settings page, then logs out and back in', async () => {
    await withApp('certification', 'android', async (app) => {
      quietStart(app);
      app.stub.answer('user/loginRegister', ok(loginToken, '登录成功'));
      await app.open(loggedIn);
      await app.page.getByTestId('product-row').first().waitFor({ timeout: 25_000 });
      // The page draws its state from these parameters: a null realName gives the "not certified"
      // label awaited below.
      await nav(app).push('Setting', { realName: null, phone: '13800138000' });
      const setting = screen(app, 'Setting');
      await setting.getByText('未实名').waitFor();
      await setting.getByText('13800138000').waitFor();
      await setting.getByText('真实姓名').click();

      const form = screen(app, 'CertificationNone');
      await form.getByText('实名认证须知').waitFor();
      await form.getByText('同意并继续').click();
      // The notice has to be off the page before the form beneath it is filled in.
      await form.getByText('实名认证须知').waitFor({ state: 'detached' });
      // A Latin name sends nothing (and says nothing): checked for 1.1 s after the tap.
      await form.getByPlaceholder('请输入您的真实姓名').fill('Lin');
      await form.getByPlaceholder('请输入15或18位身份证号').fill('440305199001012846');
      const tap = guardedTapper();
      await tap(form.getByText('提交认证'));
      await holdsFor(
        1100,
        'without an authentication request',
        () => app.stub.requests('user/getAuthentication').length === 0,
      );

      // Only the name changes; the id number typed before stays, so the name alone decides whether
      // the request goes out.
      await form.getByPlaceholder('请输入您的真实姓名').fill('林小满');
      await tap(form.getByText('提交认证'));
      const sent = await waitForRequest(app.stub, 'user/getAuthentication');
      // The recorded query is still percent-encoded, so the expected name is encoded the same way
      // before comparing.
      assert.equal(sent.query, `idNo=440305199001012846&name=${encodeURIComponent('林小满')}`);
      await toast(app, '用户实名认证成功');

      const done = screen(app, 'Certification');
      await done.getByText('您已实名认证').waitFor();
      // The expected values come from the user fixture, not from what was typed into the form.
      await done.getByText(userMe.realName).waitFor();
      await done.getByText(userMe.idNo).waitFor();
      // The form left the stack.
      assert.deepEqual((await nav(app).stack()).slice(-2), ['Setting', 'Certification']);

      // Back from a form opened by the settings page: a new settings page alone on the stack.
      await done.getByTestId('app-bar-back').click();
      await nav(app).waitForStack(['Setting']);
      const fresh = screen(app, 'Setting');
      await fresh.getByText('已实名').waitFor();

      // Logout: the device forgets the token whatever the server says.
      await fresh.getByText('退出登录').click();
      const out = await waitForRequest(app.stub, 'user/logout');
      assert.equal(out.method, 'POST');
      // Certification leaves the token alone, so the logout still goes out under the one seeded at
      // the start.
      assert.equal(out.headers.authorization, 'tkn');
      await toast(app, '用户已退出登录');
      assert.equal(await storedToken(app), null);
      await nav(app).waitForStack(['Index']);

      // The shell opens on the endorsement tab; every login gate now opens the login page.
      await app.page.getByText('代言', { exact: true }).last().waitFor();
      // The product rows are on the home tab, and after a logout another tab is in front.
      await app.page.getByText('首页', { exact: true }).last().click();
      await app.page.getByTestId('product-row').first().click({ timeout: 25_000 });
      await app.page.getByText('立即申请').click();
      const login = screen(app, 'LoginPage');
      await login.getByPlaceholder('请输入手机号').fill('13800138000');
      await login.getByText('获取短信验证码').click();
      const code = screen(app, 'LoginCodePage');
      await code.getByPlaceholder('请输入验证码').fill('2468');
      await code.getByText('登录', { exact: true }).click();
      await toast(app, '登录成功');
      // Storage held no token after the logout, so this value can only come from the second login.
      assert.equal(await storedToken(app), loginToken);
    });
  });
});
