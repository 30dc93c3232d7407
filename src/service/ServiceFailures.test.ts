/** @jest-environment node */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { Brand } from '@/model/brand_entity';
import { Product } from '@/model/product_entity';
import { HttpManager } from '@/net/HttpManager';
import { Result } from '@/net/Result';
import { startStubHttp, type StubHttp } from '@/net/testing/StubHttp';
import { GoodsRecordServiceImpl } from '@/page/goods/service/GoodsRecordServiceImpl';

import { defaultFixtures } from '../../e2e/stub/defaultFixtures';
import { BrandServiceImpl } from './impl/BrandServiceImpl';
import { DistrictServiceImpl } from './impl/DistrictServiceImpl';
import { MerchantOrderServiceImpl } from './impl/MerchantOrderServiceImpl';
import { OrderServiceImpl } from './impl/OrderServiceImpl';
import { ProductServiceImpl } from './impl/ProductServiceImpl';
import { TaskOrderServiceImpl } from './impl/TaskOrderServiceImpl';
import { UserKolServiceImpl } from './impl/UserKolServiceImpl';
import { UserServiceImpl } from './impl/UserServiceImpl';
import { UserTipServiceImpl } from './impl/UserTipServiceImpl';
import { VeskoServiceImpl } from './impl/VeskoServiceImpl';

// Jest hoists this call above the imports, so the services load the Node file reader in place of
// the plugin one. The factory must call requireActual itself, because imported names are not ready
// when it runs.
jest.mock('@/plugin/UploadFileReader', () =>
  jest.requireActual('@/net/testing/NodeUploadFileReader'),
);

let h: StubHttp;
beforeAll(async () => {
  h = await startStubHttp(defaultFixtures);
});
afterAll(() => h.close());
// The tests count requests and log lines exactly, so each must start from none. The network goes
// back on here because the offline cases switch it off and never restore it.
beforeEach(() => {
  h.stub.reset();
  h.clearLog();
  h.online.value = true;
});

/**
 * Keeps the catch and finally lines alone: lines such as "result------" or "fromJson--exception--"
 * do not start with dashes and drop out.
 */
const frame = () => h.log.filter((l) => l.startsWith('-----'));

describe('any failure ends in none, a catch line and the finally line', () => {
  // The cases arrange inside functions because the table is built before beforeAll has set h. The
  // status 500 case sends a success envelope, so the status alone must make the call fail; the
  // last two differ from a valid answer just in type, 0 for "0" and "true" for true.
  it.each<[string, () => void]>([
    ['no network', () => (h.online.value = false)],
    [
      'status 500 with an envelope',
      () => h.stub.answer('order/center', { status: 500, body: { code: '0', success: true } }),
    ],
    [
      'an HTML page',
      () => h.stub.answer('order/center', { body: '<html></html>', contentType: 'text/html' }),
    ],
    ['a JSON array', () => h.stub.answer('order/center', { body: '[{"code":"0"}]' })],
    [
      'a numeric code',
      () => h.stub.answer('order/center', { body: '{"code":0,"message":"","success":true}' }),
    ],
    [
      'a text success flag',
      () => h.stub.answer('order/center', { body: '{"code":"0","success":"true"}' }),
    ],
  ])('%s', async (_name, arrange) => {
    arrange();
    expect(await new OrderServiceImpl().orderCenter()).toBeNull();
    const lines = frame();
    expect(lines).toHaveLength(2);
    // The \S demands that some error text follows the prefix.
    expect(lines[0]).toMatch(/^-----catch----\S/);
    expect(lines[1]).toBe('-----finally----');
  });

  // The client does not reject when offline but hands back its failure result; the service then
  // finds that this is no JSON object, and that TypeError is what gets logged.
  it('names the failure result in the catch line when offline', async () => {
    h.online.value = false;
    await new OrderServiceImpl().orderCenter();
    expect(frame()[0]).toBe(
      '-----catch----TypeError: answer is not a JSON object: the failure result',
    );
  });

  it('a failing storage read also ends in none, never in a rejection', async () => {
    // configure returns the former settings, kept so that the credentials can be put back.
    const previous = HttpManager.configure({
      credentials: {
        getToken: () => Promise.reject(new Error('secure store locked')),
        getBasicCode: () => Promise.resolve(null),
      },
    });
    // resolves fails the test if the promise rejects, which a bare null check would not tell apart
    // as clearly.
    await expect(new OrderServiceImpl().orderCenter()).resolves.toBeNull();
    expect(frame()[0]).toBe('-----catch----Error: secure store locked');
    // The settings outlive this test, so without this later calls would meet the rejecting
    // getToken.
    HttpManager.configure({ credentials: previous.credentials });
  });
});

describe('a refusal or an undecodable payload is still an envelope', () => {
  // Missing data is logged by the decoder and turned into null without reaching the service's
  // catch, so the caller still sees success true.
  it('success true without data: empty data, one decoding line, no catch', async () => {
    h.stub.answer('order/check', { body: '{"code":"0","message":"","success":true}' });
    const r = await new OrderServiceImpl().checkWorkOrder();
    expect([r?.success, r?.data]).toEqual([true, null]);
    expect(h.log.filter((l) => l.startsWith('fromJson--exception--'))).toHaveLength(1);
    expect(frame()).toEqual(['-----finally----']);
  });

  // Here "500" is the code inside a well-formed envelope, not the HTTP status, so the caller gets
  // the message to show instead of null.
  it('a refused answer keeps the server code and message', async () => {
    h.stub.answer('merchant-order/pay/url', {
      body: '{"code":"500","message":"订单已关闭","success":false,"data":null}',
    });
    const r = await new MerchantOrderServiceImpl().getPayUrl(1, 0);
    expect([r?.code, r?.message, r?.success, r?.data]).toEqual(['500', '订单已关闭', false, null]);
  });

  // The answer carries "123456" as data, yet the envelope holds null.
  it('getCode never decodes its data', async () => {
    h.stub.answer('user/getCode', {
      body: '{"code":"0","message":"已发送","success":true,"data":"123456"}',
    });
    expect((await new UserServiceImpl().getCode('13812346721'))?.data).toBeNull();
  });
});

describe('uploads and records that cannot be built send nothing', () => {
  // A path that does not exist, so reading the file fails before a request can be built.
  const missing = { uri: '/nonexistent/dir/picked.jpg' };
  it.each<[string, () => Promise<unknown>]>([
    ['updateOrder without a file', () => new OrderServiceImpl().updateOrder(1, null)],
    ['updateOrder with an unreadable file', () => new OrderServiceImpl().updateOrder(1, missing)],
    ['submitOrder with an unreadable file', () => new OrderServiceImpl().submitOrder(1, missing)],
    ['submitTaskOrder without a file', () => new TaskOrderServiceImpl().submitTaskOrder(1, null)],
    [
      'addFeedBack with one unreadable file of two',
      () => new UserServiceImpl().addFeedBack('好', '', [h.picture('ok.jpg'), missing]),
    ],
    [
      'saveUserKolImage with an unreadable screenshot',
      () => new UserKolServiceImpl().saveUserKolImage(missing, null),
    ],
    [
      'saveBrand with an unreadable logo',
      () => new BrandServiceImpl().saveBrand(Object.assign(new Brand(), { name: '喜茶' }), missing),
    ],
    ['saveBrand without a brand', () => new BrandServiceImpl().saveBrand(null, null)],
    ['saveProduct without a product', () => new ProductServiceImpl().saveProduct(null, null)],
    [
      'publishProduct with an unreadable picture',
      () => new ProductServiceImpl().publishProduct(new Product(), missing),
    ],
    ['bindWeChat without WeChat information', () => new UserServiceImpl().bindWeChat(null)],
    ['saveUserKol without a profile', () => new UserKolServiceImpl().saveUserKol(null)],
  ])('%s', async (_name, call) => {
    expect(await call()).toBeNull();
    // Nothing may go out in part: with one readable and one unreadable file, the readable one is
    // not sent either.
    expect(h.stub.requests()).toHaveLength(0);
    // One catch line and one finally line, as for a failed request.
    expect(frame()).toHaveLength(2);
  });

  // Null or empty arguments produce no part at all: the null contactWay, the empty file list, the
  // null friendsImage and the null task order id are all missing from the names below.
  it('uploads without optional files send the text fields only', async () => {
    await new UserServiceImpl().addFeedBack('封面审核太慢', null, []);
    await new UserKolServiceImpl().saveUserKolImage(null, [h.picture('s.jpg')]);
    await new TaskOrderServiceImpl().submitTaskOrder(null, h.picture('t.jpg'));
    const names = h.stub.requests().map((r) => r.parts?.map((p) => p.name));
    expect(names).toEqual([['content'], ['userImageList'], ['uploadImageFile']]);
  });
});

// Unlike orderCenter, logout decodes nothing, so a text or a failed request is returned as it is
// and not turned into null. The JSON case uses the default fixture and gets a Map, the form in
// which JSON objects are read.
describe('logout completes in every case with what the client returned', () => {
  it.each<[string, () => void, (r: unknown) => void]>([
    ['a JSON envelope', () => undefined, (r) => expect(r).toBeInstanceOf(Map)],
    [
      'a text',
      () => h.stub.answer('user/logout', { body: 'bye', contentType: 'text/plain' }),
      (r) => expect(r).toBe('bye'),
    ],
    [
      'a failed request',
      () => h.stub.answer('user/logout', { status: 502 }),
      (r) => expect(r).toEqual(Result.failure()),
    ],
    ['no network', () => (h.online.value = false), (r) => expect(r).toEqual(Result.failure())],
  ])('%s', async (_name, arrange, check) => {
    arrange();
    check(await new UserServiceImpl().logout());
    // No catch line even when offline, since the failure result is an ordinary return value here.
    expect(frame()).toEqual(['-----finally----']);
  });
});

describe('operations that log their data', () => {
  it('getBottomTip writes "result------" and the decoded tip', async () => {
    await new UserTipServiceImpl().getBottomTip();
    expect(h.log).toContain('result------{"tipType":"1","tipCount":1}');
  });

  // The order of the keys matters: a plain object would list 110000 before 440000, as integer-like
  // keys sort ascending, while the log must keep the server's order.
  it('the province map is logged as it came', async () => {
    h.stub.answer('district/map/province', {
      body: '{"code":"0","success":true,"data":{"440000":"广东省","110000":"北京市"}}',
    });
    await new DistrictServiceImpl().getProvinceMap();
    expect(h.log).toContain('result------{"440000":"广东省","110000":"北京市"}');
  });

  // Counting the statuses fails when data is missing, but only after the envelope is in hand. So
  // the second call logs a catch line and still returns code "0" with null data, unlike the
  // failures above that end in null.
  it('initKolSelectValue logs the status count, and without data still yields the envelope', async () => {
    await new UserKolServiceImpl().initKolSelectValue();
    expect(h.log).toContain('3');
    // Drops the first call's finally line, which would otherwise show up in the frame checked
    // below.
    h.clearLog();
    h.stub.answer('user-kol/init', { body: '{"code":"0","message":"","success":true}' });
    const r = await new UserKolServiceImpl().initKolSelectValue();
    expect([r?.code, r?.data]).toEqual(['0', null]);
    expect(frame()).toEqual([expect.stringMatching(/^-----catch----/), '-----finally----']);
  });
});

// Two requests must reach the stub even though both answers are equal, so a cache added to the
// service would break this test.
it('services keep nothing: the same share asked twice goes out twice', async () => {
  const a = await new GoodsRecordServiceImpl().share(1);
  const b = await new GoodsRecordServiceImpl().share(1);
  expect(a).toEqual(b);
  expect(h.stub.requests('goods/share')).toHaveLength(2);
});

// A null entry is the telling case: it goes out as a bare name, and the caller's map must still
// hold it, in the same order, afterwards.
it('collectDeviceInfo sends a copy and leaves the caller map as it was', async () => {
  const info = new Map<string, JsonValue>([
    ['model', 'Mate 60'],
    ['imei', null],
  ]);
  await new VeskoServiceImpl().collectDeviceInfo(info);
  expect([...info.entries()]).toEqual([
    ['model', 'Mate 60'],
    ['imei', null],
  ]);
});
