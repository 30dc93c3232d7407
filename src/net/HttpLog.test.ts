/** @jest-environment node */
import { parseJson } from '@/generated/json/base/JsonReader';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { UserKol, UserKolData } from '@/model/kol_entity';
import { LoginParam, SendCodeParam, UpdatePasswordParam } from '@/model/login_param';
import { WechatInfo } from '@/model/wechat_info';
import { LoginService } from '@/page/login/service/LoginService';
import { SMSServiceImpl } from '@/service/impl/SMSServiceImpl';
import { UserKolServiceImpl } from '@/service/impl/UserKolServiceImpl';
import { UserServiceImpl } from '@/service/impl/UserServiceImpl';

import { defaultFixtures } from '../../e2e/stub/defaultFixtures';
import { redactAnswer } from './HttpLog';
import { HttpManager } from './HttpManager';
import { startStubHttp, type StubHttp } from './testing/StubHttp';

// Jest moves this call above the imports, so the services loaded there already get the Node
// version of the file reader.
jest.mock('@/plugin/UploadFileReader', () => jest.requireActual('./testing/NodeUploadFileReader'));

/**
 * Each secret is a distinct string, so a failed check below shows which one reached the log.
 */
const STORED_TOKEN = 'stored-token-9c1e77aa';
const BASIC = 'dmVza286c2VjcmV0';
const LOGIN_TOKEN = 'login-token-31f0b2';
const REFRESHED_TOKEN = 'refreshed-token-a8d4e6';
const PASSWORD = 'Pa55word!';
const LOGIN_CODE = '246810';
const BIND_CODE = '975310';
const KOL_CODE = '531246';
const WECHAT_CODE = '864209';
const PHONE = '13812346721';

/**
 * One stub server, log and credential store serve the whole file, which is why each test clears
 * the log or sets the state it depends on.
 */
let h: StubHttp;
beforeAll(async () => {
  h = await startStubHttp(defaultFixtures);
  // The login answer carries its token as a bare string in `data`, while the refresh answer nests
  // it in an object; masking has to cover both shapes.
  h.stub.answer('user/loginRegister', {
    body: `{"code":"0","message":"登录成功","success":true,"data":"${LOGIN_TOKEN}"}`,
  });
  h.stub.answer('user/refresh/token', {
    body: `{"code":"0","message":"","success":true,"data":{"token":"${REFRESHED_TOKEN}","inviteCode":"VX8K2M"}}`,
  });
});
afterAll(() => h.close());

// Runs the same series of requests under two credential states, then searches the collected log
// once for all the secrets.
describe('the debug log holds no secret', () => {
  it.each<[string, string | null, string | null]>([
    ['with a stored token', STORED_TOKEN, BASIC],
    ['with only the basic code', null, BASIC],
  ])('%s', async (_name, token, basic) => {
    // Without this, the second row would also search the lines left by the first.
    h.clearLog();
    h.stored.token = token;
    h.stored.basic = basic;
    const login = new LoginService();
    // Signs in by verification code first and by password next, so both kinds of credential travel
    // in a request body.
    await login.loginRegister(
      Object.assign(new LoginParam(), {
        type: '1',
        phone: PHONE,
        verificationCode: LOGIN_CODE,
      }),
    );
    await login.loginRegister(
      Object.assign(new LoginParam(), { type: '2', phone: PHONE, password: PASSWORD }),
    );
    await login.resetPassword(
      Object.assign(new UpdatePasswordParam(), {
        phone: PHONE,
        password: PASSWORD,
        verificationCode: LOGIN_CODE,
      }),
    );
    await login.refreshToken('VX8K2M');
    await login.sendCode(Object.assign(new SendCodeParam(), { phone: PHONE, type: '1' }));
    await new UserServiceImpl().getCode(PHONE);
    await new SMSServiceImpl().sendSMS(PHONE);
    await new UserServiceImpl().bindPhoneNum(PHONE, BIND_CODE);
    await new UserServiceImpl().bindWeChat(
      Object.assign(new WechatInfo(), { openid: 'oV3s', verificationCode: WECHAT_CODE }),
    );
    // Here the code sits beside a nested list, in a record that is not one of the login requests.
    const kol = Object.assign(new UserKolData(), {
      code: KOL_CODE,
      kolList: [
        Object.assign(new UserKol(), { attributeCode: 'wx_friends_count', attributeValue: '1280' }),
      ],
    });
    await new UserKolServiceImpl().saveUserKol(kol);
    // A failed request logs its error lines too.
    h.stub.answer('user/bindPhoneNum', { status: 500, body: 'boom' });
    // Repeats the bind call against the status 500 answer, so the error path is logged with the
    // same phone and code.
    await new UserServiceImpl().bindPhoneNum(PHONE, BIND_CODE);
    // Puts the normal answer back, because the next row uses the same stub.
    h.stub.answer('user/bindPhoneNum', defaultFixtures['user/bindPhoneNum']);

    // What was sent carried the secrets; the log shows none of them.
    expect(h.stub.requests('user/bindPhoneNum')[0].query).toContain(BIND_CODE);
    // Joining with line breaks lets the multiline pattern below match the header name as a
    // complete line.
    const text = h.log.join('\n');
    for (const secret of [
      STORED_TOKEN,
      BASIC,
      LOGIN_TOKEN,
      REFRESHED_TOKEN,
      PASSWORD,
      LOGIN_CODE,
      BIND_CODE,
      KOL_CODE,
      WECHAT_CODE,
      PHONE,
    ]) {
      expect(text).not.toContain(secret);
    }
    // The lines are still useful: Authorization is named, result codes stay visible.
    expect(text).toMatch(/^ authorization:$/m);
    // Guards against masking too much: the envelope's result code shares its key name with the
    // verification codes but has to stay readable.
    expect(text).toContain('"code":"0"');
    // Query values are masked while their names stay, so a log line still shows which parameters
    // were sent.
    expect(text).toContain('phoneNum=***&code=***');
    expect(text).toContain('//user/getCode?phoneNum=***&type=');
    // The same phone masked in a JSON body, where the field name also survives.
    expect(text).toContain('"phone":"***"');
  });
});

// The sample holds `&` and `=`, which would split it into two query parameters if it were sent
// unencoded; the second part could then escape a mask applied to `inviteCode` alone.
it('never logs the clipboard text sent as an invite code', async () => {
  const clipboard = 'my-pin-4711&copied=secret';
  h.clearLog();
  h.stored.token = STORED_TOKEN;
  await new UserServiceImpl().checkInviteCode(clipboard);
  await new LoginService().refreshToken(clipboard);
  // Sent percent-encoded as one value, never shown in the log.
  expect(h.stub.requests('user/check/invite').at(-1)?.query).toBe(
    'inviteCode=my-pin-4711%26copied%3Dsecret',
  );
  const text = h.log.join('\n');
  // This prefix has no characters that percent-encoding changes, so the check finds a leak in raw
  // or encoded form.
  expect(text).not.toContain('my-pin-4711');
  expect(text).toContain('inviteCode=***');
});

// The offline flag has to be set before the call, and the log must stay empty, without even an
// error line.
it('writes nothing at all when offline', async () => {
  h.clearLog();
  h.online.value = false;
  await HttpManager.postFetch(h.stub.url + 'user/bindPhoneNum');
  expect(h.log).toEqual([]);
  // The flag is shared through `h`, so it is switched back on for whatever runs next.
  h.online.value = true;
});

// Covers three key names, one with a number written with a plus sign and spaces, so masking cannot
// depend on the value being eleven plain digits.
it.each<[string, string]>([
  ['phone', PHONE],
  ['phoneNum', PHONE],
  ['mobile', '+86 138 1234 6721'],
])('blanks %s in answers at any depth, keeping a null', (key, value) => {
  // The key appears directly in `data`, inside a list element, and once with null, to cover
  // nesting and the missing value together.
  const answer = parseJson(
    `{"code":"0","data":{"${key}":"${value}","list":[{"${key}":"${value}"},{"${key}":null}]}}`,
  );
  // Comparing the full text also proves that the key order and the envelope's `code` are
  // unchanged, and that null does not become `***`.
  expect(stringifyJson(redactAnswer('user/info', answer))).toBe(
    `{"code":"0","data":{"${key}":"***","list":[{"${key}":"***"},{"${key}":null}]}}`,
  );
});
