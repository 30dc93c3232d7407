/** @jest-environment node */
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonObject } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { Brand } from '@/model/brand_entity';
import { GoodsOrderEntity, GoodsOrderList } from '@/model/goods_order_entity';
import { GoodsRecordEntity, GoodsRecordList } from '@/model/goods_record_entity';
import { HomeData, Recommend } from '@/model/home_entity';
import { KolAttributeList, UserKol, UserKolData } from '@/model/kol_entity';
import { LoginParam, SendCodeParam, UpdatePasswordParam } from '@/model/login_param';
import { LoginVO } from '@/model/login_vo';
import { Merchant } from '@/model/merchant_entity';
import {
  MerchantOrder,
  MerchantOrderList,
  MerchantOrderOverviewVO,
} from '@/model/merchant_order_entity';
import { MerchantStaffList } from '@/model/merchant_staff_entity';
import { MessageData } from '@/model/message_entity';
import { MiniProgramShare } from '@/model/mini_program_share';
import { OrderCenter } from '@/model/order_center';
import { Order, OrderData, OrderIncome, OrderProduct, OrderShare } from '@/model/order_entity';
import { Product, ProductData, ProductInitData } from '@/model/product_entity';
import { ProductQuery } from '@/model/product_query';
import { ShareRecord } from '@/model/share_record';
import { Task, TaskData, TaskFissionData } from '@/model/task_entity';
import { UserInfo } from '@/model/user_info_entity';
import { UserTip } from '@/model/user_tip_entity';
import { VersionCheck } from '@/model/version_check';
import { UserBalanceList, UserCurrencyList } from '@/model/wallet_entity';
import { WechatInfo } from '@/model/wechat_info';
import { Result } from '@/net/Result';
import { ResultBase } from '@/net/ResultBase';
import { startStubHttp, type StubHttp } from '@/net/testing/StubHttp';
import { GoodsOrderServiceImpl } from '@/page/goods/service/GoodsOrderServiceImpl';
import { GoodsRecordServiceImpl } from '@/page/goods/service/GoodsRecordServiceImpl';
import { LoginService } from '@/page/login/service/LoginService';
import { ProductOrderServiceImpl } from '@/page/product_order/service/ProductOrderServiceImpl';

import { defaultFixtures } from '../../e2e/stub/defaultFixtures';
import { ID } from '../../e2e/stub/fixtures/sampleData';
import type { RecordedRequest, StubAnswer } from '../../e2e/stub/StubServer';
import { BrandServiceImpl } from './impl/BrandServiceImpl';
import { CashOutServiceImpl } from './impl/CashOutServiceImpl';
import { DistrictServiceImpl } from './impl/DistrictServiceImpl';
import { HomeServiceImpl } from './impl/HomeServiceImpl';
import { MerchantOrderServiceImpl } from './impl/MerchantOrderServiceImpl';
import { MerchantServiceImpl } from './impl/MerchantServiceImpl';
import { MessageServiceImpl } from './impl/MessageServiceImpl';
import { OrderServiceImpl } from './impl/OrderServiceImpl';
import { ProductServiceImpl } from './impl/ProductServiceImpl';
import { ShareServiceImpl } from './impl/ShareServiceImpl';
import { SMSServiceImpl } from './impl/SMSServiceImpl';
import { TaskOrderServiceImpl } from './impl/TaskOrderServiceImpl';
import { UserKolServiceImpl } from './impl/UserKolServiceImpl';
import { UserServiceImpl } from './impl/UserServiceImpl';
import { UserTipServiceImpl } from './impl/UserTipServiceImpl';
import { VeskoServiceImpl } from './impl/VeskoServiceImpl';

// Jest hoists this above the imports, so the upload services get a reader that works on real files
// under Node. That lets the multipart rows compare the bytes that arrive. requireActual is called
// within the factory because the hoisted code runs before imported names exist.
jest.mock('@/plugin/UploadFileReader', () =>
  jest.requireActual('@/net/testing/NodeUploadFileReader'),
);

/**
 * Shared by the 102 tests here, one for each table row and one for the table itself. It is unset
 * while the table is being built, so rows may use it only inside their call functions.
 */
let h: StubHttp;
beforeAll(async () => {
  // The same fixtures serve the requests here and the expected results in fixtureAnswer, so
  // changing a fixture changes both sides together.
  h = await startStubHttp(defaultFixtures);
});
afterAll(() => h.close());
// Each row expects exactly one request and exactly one frame line, so whatever an earlier row
// recorded or logged has to be gone first.
beforeEach(() => {
  h.stub.reset();
  h.clearLog();
});

/**
 * Makes a picture whose content follows from its name: pic('a.jpg') holds "bytes of a.jpg".
 * Pictures that are swapped, lost or sent under the wrong field therefore show in the compared
 * parts.
 */
const pic = (name: string) => h.picture(name, `bytes of ${name}`);
/**
 * Creates a real model instance and sets just the given fields. The constructor call matters,
 * since the services and some expected bodies need the model's toJson, which a plain object lacks.
 * Fields left out keep the model's defaults: a LoginParam without inviteInfo and password goes out
 * with both as null.
 */
const record = <T extends object>(type: new () => T, fields: Partial<T>): T =>
  Object.assign(new type(), fields);

/**
 * Several names change on the way out: unionid becomes unionId, openid becomes code and icon
 * becomes avatarUrl. The sent sex comes from gender, which is why the body has "2" although sex is
 * 1 here. The country is not sent, while realName and inviteInfo, which are not set here, go out
 * as null.
 */
const wechat = () =>
  record(WechatInfo, {
    sex: 1,
    unionid: 'oU7aW2x9KcLq',
    openid: 'oV3s5Jk2bqLm',
    nickname: '林小满',
    gender: '2',
    icon: 'https://img.vesko-demo.com/avatar/linxiaoman.jpg',
    registrationId: '1a0018970a',
    phone: '13812346721',
    verificationCode: '864209',
    country: '中国',
  });
/**
 * Called twice by its row, once for the argument and once for the expected body, so the two are
 * equal but separate objects. The row checks that the body is the model's own JSON; which keys
 * that JSON has is up to the model.
 */
const kolData = () =>
  record(UserKolData, {
    userId: ID.me,
    code: '531246',
    kolList: [record(UserKol, { attributeCode: 'wx_friends_count', attributeValue: '1280' })],
  });
/**
 * Used like kolData: a fresh, equal order for the argument and for the expected body. Being a
 * function, it keeps a change made by the service to its argument from leaking into the expected
 * text.
 */
const verificationOrder = () =>
  record(MerchantOrder, {
    productId: ID.productGrape,
    orderUserId: ID.me,
    orderAmount: 68,
    payAmount: 61.2,
  });
/**
 * The query carries its own page number, and the expected body has no pageSize, unlike the other
 * paged product list. Fields not set here, such as searchKey and sortType, still appear in the
 * body as null.
 */
const merchantQuery = () => record(ProductQuery, { pageNum: 1, merchantUserId: ID.merchantUser });

/**
 * Tells what a call must yield. 'raw' is a ResultBase whose data equals the parsed JSON, and 'R'
 * is a Result with such data. 'untyped' and 'text' are a ResultBase whose data is null whatever
 * the server sent. 'answer' is the parsed answer itself, with no envelope object around it. A
 * class asks for data of that class, and a class in brackets for an array with elements of it.
 */
type Envelope =
  'raw' | 'R' | 'untyped' | 'text' | 'answer' | (new () => object) | [new () => object];
/**
 * Describes the body by its encoding. JSON is given as text, not as an object, so key order and
 * number form count: 114 must arrive as 114.0 where the field is a double. A multipart entry lists
 * name, file name and value; a null file name marks a text field. A form without a body is
 * expected to arrive empty.
 */
type Wire =
  | { type: 'form'; body?: string }
  | { type: 'json'; body: string }
  | { type: 'multipart'; parts: [name: string, fileName: string | null, value: string][] };
/**
 * What one call must put on the wire, plus the kind of result it must give. The optional fields
 * have defaults that are filled in at the comparison, not here.
 */
interface Row {
  method: 'GET' | 'POST';
  /**
   * Written without the leading slash and used as the fixture key as well, so a trailing slash, as
   * in 'product/detail/publish/', has to match there too.
   */
  path: string;
  /**
   * Set only when the path as sent is not simply a slash plus path. The sendSMS row needs it: its
   * request goes to '//user/getCode', while the stub records the path as 'user/getCode'.
   */
  rawPath?: string;
  /**
   * Compared as encoded text. Null gives a bare name, as in userId, and an empty string gives a
   * name with an equals sign, as in type=. A space becomes a plus and reserved characters are
   * escaped, so "A&B=1#x" is sent as A%26B%3D1%23x.
   */
  query?: string;
  wire: Wire;
  /**
   * Picks the branch that checks the returned value; the request checks do not depend on it.
   */
  envelope: Envelope;
}

/**
 * A GET is expected to carry the form content type although it has no body. The body is left
 * undefined and compared as an empty string.
 */
const GET = (path: string, query: string, envelope: Envelope): Row => ({
  method: 'GET',
  path,
  query,
  wire: { type: 'form' },
  envelope,
});
/**
 * A POST whose arguments travel in the query string, leaving the form body empty. Putting them
 * into the body instead would fail both the query and the body comparison.
 */
const PQ = (path: string, query: string, envelope: Envelope): Row => ({
  method: 'POST',
  path,
  query,
  wire: { type: 'form', body: '' },
  envelope,
});
/**
 * A POST with a JSON body and no query; the missing query is compared as an empty string. An empty
 * body is allowed too: 'brand/list' sends the JSON content type with nothing after it.
 */
const PJ = (path: string, body: string, envelope: Envelope): Row => ({
  method: 'POST',
  path,
  wire: { type: 'json', body },
  envelope,
});
/**
 * A multipart POST. The parts are compared in order, and a list of files repeats one name: three
 * feedback pictures give three parts called 'files', after the text fields.
 */
const MP = (path: string, parts: [string, string | null, string][], envelope: Envelope): Row => ({
  method: 'POST',
  path,
  wire: { type: 'multipart', parts },
  envelope,
});

/**
 * Each row holds a name, the call and its expectation; the call is a function so that it runs
 * inside its test, once h is set. Ids such as 1782000000000000001 lie above 2^53 and must keep
 * their last digit: as a plain number this one would round to 1782000000000000000. In the
 * checkVersion row the arguments '9.9.9' and '99' do not reach the query, which carries 5.11.0 and
 * 52; only the source '1' comes from the caller.
 */
const rows: [string, () => Promise<unknown>, Row][] = [
  [
    'VeskoServiceImpl.checkVersion',
    () => new VeskoServiceImpl().checkVersion('9.9.9', '99', '1'),
    PQ('app/checkVersion', 'versionName=5.11.0&versionCode=52&source=1', VersionCheck),
  ],
  [
    'VeskoServiceImpl.getPopupDetail',
    () => new VeskoServiceImpl().getPopupDetail(null),
    PQ('popup/getDetail', 'registrationId', 'R'),
  ],
  [
    'VeskoServiceImpl.collectDeviceInfo',
    () =>
      new VeskoServiceImpl().collectDeviceInfo(
        new Map([
          ['deviceName', 'Pixel 8'],
          ['imei', null],
          ['jPushId', '1a0018970a'],
        ]),
      ),
    GET('app/collect', 'deviceName=Pixel+8&imei&jPushId=1a0018970a', 'R'),
  ],
  [
    'HomeServiceImpl.getTopInfo',
    () => new HomeServiceImpl().getTopInfo(),
    GET('home/top', '', HomeData),
  ],
  [
    'HomeServiceImpl.getRecommend',
    () => new HomeServiceImpl().getRecommend(22.5405, 114, 2),
    PJ(
      'home/recommend',
      '{"pageNum":2,"pageSize":20,"param":{"merchantUserId":null,"userLongitude":114.0,"userLatitude":22.5405}}',
      Recommend,
    ),
  ],
  [
    'HomeServiceImpl.checkIOSFlag',
    () => new HomeServiceImpl().checkIOSFlag(),
    PQ('home/check', 'version=5.11.0', 'raw'),
  ],
  [
    'UserTipServiceImpl.getBottomTip',
    () => new UserTipServiceImpl().getBottomTip(),
    GET('user-tip/bottom', '', UserTip),
  ],
  [
    'UserTipServiceImpl.saveBottomTip',
    () => new UserTipServiceImpl().saveBottomTip(),
    PQ('user-tip/bottom/save', '', 'untyped'),
  ],
  [
    'ShareServiceImpl.getShareUrl',
    () =>
      new ShareServiceImpl().getShareUrl(
        record(ShareRecord, { refId: ID.productGrape, refType: '1' }),
      ),
    PQ('share/url', 'refId=1782000000000000001&refType=1', 'raw'),
  ],

  [
    'LoginService.sendCode',
    () => new LoginService().sendCode(record(SendCodeParam, { phone: '13812346721', type: '1' })),
    PJ('user/send/code', '{"phone":"13812346721","type":"1"}', 'raw'),
  ],
  [
    'LoginService.loginRegister',
    () =>
      new LoginService().loginRegister(
        record(LoginParam, { type: '1', phone: '13812346721', verificationCode: '246810' }),
      ),
    PJ(
      'user/loginRegister',
      '{"type":"1","inviteInfo":null,"phone":"13812346721","verificationCode":"246810","password":null}',
      'raw',
    ),
  ],
  [
    'LoginService.resetPassword',
    () =>
      new LoginService().resetPassword(
        record(UpdatePasswordParam, {
          phone: '13812346721',
          password: 'Abc12345',
          verificationCode: '135790',
        }),
      ),
    PJ(
      'user/reset/password',
      '{"phone":"13812346721","password":"Abc12345","verificationCode":"135790"}',
      'raw',
    ),
  ],
  [
    'LoginService.updatePassword',
    () =>
      new LoginService().updatePassword(
        record(UpdatePasswordParam, {
          phone: '13812346721',
          password: 'Xyz98765',
          verificationCode: '975310',
        }),
      ),
    PJ(
      'user/update/password',
      '{"phone":"13812346721","password":"Xyz98765","verificationCode":"975310"}',
      'raw',
    ),
  ],
  [
    'LoginService.refreshToken',
    () => new LoginService().refreshToken(''),
    PQ('user/refresh/token', 'inviteInfo=', LoginVO),
  ],
  [
    'SMSServiceImpl.sendSMS',
    () => new SMSServiceImpl().sendSMS('13812346721'),
    { ...PQ('user/getCode', 'phoneNum=13812346721&type=', 'raw'), rawPath: '//user/getCode' },
  ],

  [
    'CashOutServiceImpl.initCashOut',
    () => new CashOutServiceImpl().initCashOut(),
    PQ('user/cashout/init', '', 'R'),
  ],
  [
    'CashOutServiceImpl.apply',
    () => new CashOutServiceImpl().apply('12.50'),
    PQ('user/cashout/apply', 'applySum=12.50', 'R'),
  ],
  [
    'CashOutServiceImpl.listRecord',
    () => new CashOutServiceImpl().listRecord(3),
    GET('user/cashout/list', 'pageNum=3&pageSize=20', 'R'),
  ],

  [
    'UserServiceImpl.getUserInfo',
    () => new UserServiceImpl().getUserInfo(),
    GET('user/info', '', 'R'),
  ],
  ['UserServiceImpl.logout', () => new UserServiceImpl().logout(), PQ('user/logout', '', 'answer')],
  [
    'UserServiceImpl.bindWeChat',
    () => new UserServiceImpl().bindWeChat(wechat()),
    PJ(
      'user/bind/weChat',
      '{"unionId":"oU7aW2x9KcLq","code":"oV3s5Jk2bqLm","nickname":"林小满","sex":"2","avatarUrl":"https://img.vesko-demo.com/avatar/linxiaoman.jpg","realName":null,"registrationId":"1a0018970a","inviteInfo":null,"phone":"13812346721","verificationCode":"864209"}',
      'raw',
    ),
  ],
  [
    'UserServiceImpl.bindInviteCode',
    () => new UserServiceImpl().bindInviteCode('VX8K2M'),
    PQ('user/bind/invite', 'inviteCode=VX8K2M', 'raw'),
  ],
  [
    'UserServiceImpl.checkInviteCode',
    () => new UserServiceImpl().checkInviteCode('邀请码 A&B=1#x'),
    GET('user/check/invite', 'inviteCode=%E9%82%80%E8%AF%B7%E7%A0%81+A%26B%3D1%23x', 'R'),
  ],
  [
    'UserServiceImpl.getTribe',
    () => new UserServiceImpl().getTribe(1),
    GET('user/tribe', 'pageNum=1&pageSize=20', 'R'),
  ],
  [
    'UserServiceImpl.getHistoryFeedBack',
    () => new UserServiceImpl().getHistoryFeedBack(),
    PQ('user/feedback/list', '', 'R'),
  ],
  [
    'UserServiceImpl.addFeedBack',
    () =>
      new UserServiceImpl().addFeedBack('封面审核太慢', '13812346721', [
        pic('a.jpg'),
        pic('b.png'),
        pic('c.heic'),
      ]),
    MP(
      'user/feedback/add',
      [
        ['content', null, '封面审核太慢'],
        ['contactWay', null, '13812346721'],
        ['files', 'files', 'bytes of a.jpg'],
        ['files', 'files', 'bytes of b.png'],
        ['files', 'files', 'bytes of c.heic'],
      ],
      'R',
    ),
  ],
  [
    'UserServiceImpl.bindPhoneNum',
    () => new UserServiceImpl().bindPhoneNum('13812346721', '975310'),
    PQ('user/bindPhoneNum', 'phoneNum=13812346721&code=975310', 'R'),
  ],
  [
    'UserServiceImpl.getCode',
    () => new UserServiceImpl().getCode('13812346721'),
    PQ('user/getCode', 'phoneNum=13812346721', 'text'),
  ],
  [
    'UserServiceImpl.getAuthentication',
    () => new UserServiceImpl().getAuthentication('440305199001012846', '林小满'),
    PQ('user/getAuthentication', 'idNo=440305199001012846&name=%E6%9E%97%E5%B0%8F%E6%BB%A1', 'R'),
  ],
  [
    'UserServiceImpl.listBalance',
    () => new UserServiceImpl().listBalance('2024-06-13', 1),
    PJ(
      'user/balance/list',
      '{"pageNum":1,"pageSize":20,"param":{"date":"2024-06-13"}}',
      UserBalanceList,
    ),
  ],
  [
    'UserServiceImpl.listBalanceDays',
    () => new UserServiceImpl().listBalanceDays(2),
    PJ('user/balance/list/days', '{"pageNum":2,"pageSize":20}', UserBalanceList),
  ],
  [
    'UserServiceImpl.listCurrency',
    () => new UserServiceImpl().listCurrency(1),
    GET('user/currency/list', 'pageNum=1&pageSize=20', UserCurrencyList),
  ],

  [
    'UserKolServiceImpl.getUserKolInfo',
    () => new UserKolServiceImpl().getUserKolInfo(),
    GET('user-kol/info', '', UserKolData),
  ],
  [
    'UserKolServiceImpl.getUserKol',
    () => new UserKolServiceImpl().getUserKol(),
    GET('user-kol/detail', '', UserKolData),
  ],
  [
    'UserKolServiceImpl.initKolSelectValue',
    () => new UserKolServiceImpl().initKolSelectValue(),
    GET('user-kol/init', '', KolAttributeList),
  ],
  [
    'UserKolServiceImpl.saveUserKol',
    () => new UserKolServiceImpl().saveUserKol(kolData()),
    PJ('user-kol/save', stringifyJson(kolData().toJson()), 'raw'),
  ],
  [
    'UserKolServiceImpl.saveUserKolImage',
    () =>
      new UserKolServiceImpl().saveUserKolImage(pic('friends.jpg'), [
        pic('show1.jpg'),
        pic('show2.jpg'),
      ]),
    MP(
      'user-kol/save/image',
      [
        ['friendsImage', 'file', 'bytes of friends.jpg'],
        ['userImageList', 'files', 'bytes of show1.jpg'],
        ['userImageList', 'files', 'bytes of show2.jpg'],
      ],
      'raw',
    ),
  ],

  [
    'MessageServiceImpl.getMessageTotal',
    () => new MessageServiceImpl().getMessageTotal(),
    GET('message/total', '', 'raw'),
  ],
  [
    'MessageServiceImpl.listMessage',
    () => new MessageServiceImpl().listMessage(1, '2'),
    PJ('message/list', '{"pageNum":1,"pageSize":20,"param":{"refType":"2"}}', MessageData),
  ],
  [
    'MessageServiceImpl.readMessage',
    () => new MessageServiceImpl().readMessage(ID.message),
    PQ('message/read', 'id=1789000000000000001', 'raw'),
  ],
  [
    'MessageServiceImpl.readAllMessage',
    () => new MessageServiceImpl().readAllMessage('2'),
    PQ('message/read/all', 'type=2', 'raw'),
  ],
  [
    'DistrictServiceImpl.getProvinceMap',
    () => new DistrictServiceImpl().getProvinceMap(),
    GET('district/map/province', '', 'raw'),
  ],
  [
    'DistrictServiceImpl.getCityMap',
    () => new DistrictServiceImpl().getCityMap(),
    GET('district/map/city', '', 'raw'),
  ],

  [
    'OrderServiceImpl.applyCheck',
    () => new OrderServiceImpl().applyCheck(ID.productGrape),
    PQ('order/apply/check', 'productId=1782000000000000001', 'raw'),
  ],
  [
    'OrderServiceImpl.applyOrder',
    () => new OrderServiceImpl().applyOrder(ID.productGrape, null, null),
    PQ('order/apply', 'productId=1782000000000000001&userLongitude&userLatitude', 'raw'),
  ],
  [
    'OrderServiceImpl.listOrderByUser',
    () => new OrderServiceImpl().listOrderByUser(1, { status: '1' }),
    GET('order/list/user', 'userId&status=1&index&pageNum=1&pageSize=20', OrderData),
  ],
  [
    'OrderServiceImpl.getDetail',
    () => new OrderServiceImpl().getDetail(ID.orderWorking),
    GET('order/detail', 'id=1784000000000000001', OrderProduct),
  ],
  [
    'OrderServiceImpl.orderIncome',
    () => new OrderServiceImpl().orderIncome(ID.orderWorking),
    PJ('order/income', '{"id":1784000000000000001}', OrderIncome),
  ],
  [
    'OrderServiceImpl.orderShare',
    () => new OrderServiceImpl().orderShare(ID.orderWorking),
    GET('order/share', 'id=1784000000000000001', OrderShare),
  ],
  [
    'OrderServiceImpl.orderShareCheck',
    () => new OrderServiceImpl().orderShareCheck(ID.orderWorking),
    GET('order/share/check', 'id=1784000000000000001', MiniProgramShare),
  ],
  [
    'OrderServiceImpl.checkWorkOrder',
    () => new OrderServiceImpl().checkWorkOrder(),
    GET('order/check', '', Order),
  ],
  [
    'OrderServiceImpl.submitOrder',
    () => new OrderServiceImpl().submitOrder(ID.orderReview, null),
    MP('order/submit', [['id', null, '1784000000000000002']], 'raw'),
  ],
  [
    'OrderServiceImpl.updateOrder',
    () => new OrderServiceImpl().updateOrder(ID.orderReview, pic('cover.jpg')),
    MP(
      'order/update',
      [
        ['id', null, '1784000000000000002'],
        ['wxCoverImageFile', 'files', 'bytes of cover.jpg'],
      ],
      'untyped',
    ),
  ],
  [
    'OrderServiceImpl.cancelOrder',
    () => new OrderServiceImpl().cancelOrder(ID.orderReview),
    PQ('order/cancel', 'id=1784000000000000002', 'untyped'),
  ],
  [
    'OrderServiceImpl.breakOrderByOrderUser',
    () => new OrderServiceImpl().breakOrderByOrderUser(ID.orderWorking),
    PQ('order/break/order-user', 'id=1784000000000000001', 'raw'),
  ],
  [
    'OrderServiceImpl.listOrderByProduct',
    () => new OrderServiceImpl().listOrderByProduct(ID.productGrape, 'end', 2),
    GET(
      'order/list/product',
      'productId=1782000000000000001&status=end&pageNum=2&pageSize=20',
      OrderData,
    ),
  ],
  [
    'OrderServiceImpl.refuseOrder',
    () => new OrderServiceImpl().refuseOrder(1784000000000000201n),
    PQ('order/refuse', 'id=1784000000000000201', 'raw'),
  ],
  [
    'OrderServiceImpl.adoptOrder',
    () => new OrderServiceImpl().adoptOrder(ID.productGrape),
    PQ('order/adopt/batch', 'productId=1782000000000000001', 'raw'),
  ],
  [
    'OrderServiceImpl.breakOrderByProductUser',
    () => new OrderServiceImpl().breakOrderByProductUser(1784000000000000201n),
    PQ('order/break/product-user', 'id=1784000000000000201', 'raw'),
  ],
  [
    'OrderServiceImpl.orderCenter',
    () => new OrderServiceImpl().orderCenter(),
    GET('order/center', '', OrderCenter),
  ],
  [
    'OrderServiceImpl.userOrder',
    () => new OrderServiceImpl().userOrder(null),
    GET('order/user/total', 'userId', UserInfo),
  ],
  [
    'ProductOrderServiceImpl.listOrderByInvite',
    () => new ProductOrderServiceImpl().listOrderByInvite(2, ID.orderWorking),
    PJ(
      'order/list/invite',
      '{"parentOrderId":1784000000000000001,"pageNum":2,"pageSize":20}',
      OrderData,
    ),
  ],

  [
    'ProductServiceImpl.productList',
    () => new ProductServiceImpl().productList(merchantQuery()),
    PJ(
      'product/list/online',
      '{"pageNum":1,"searchKey":null,"categoryIds":null,"hasTask":null,"sortType":null,"searchType":null,"merchantUserId":1780000000000000101}',
      ProductData,
    ),
  ],
  [
    'ProductServiceImpl.getOnlineDetail',
    () => new ProductServiceImpl().getOnlineDetail(ID.productGrape, 22, 114),
    GET(
      'product/detail/online',
      'id=1782000000000000001&userLatitude=22.0&userLongitude=114.0',
      Product,
    ),
  ],
  [
    'ProductServiceImpl.productMyList',
    () => new ProductServiceImpl().productMyList(3),
    GET('product/list/product-user', 'pageNum=3&pageSize=20&index=1', ProductData),
  ],
  [
    'ProductServiceImpl.getMyDetail',
    () => new ProductServiceImpl().getMyDetail(ID.productGrape),
    GET('product/detail/product-user', 'id=1782000000000000001', Product),
  ],
  [
    'ProductServiceImpl.getPublishDetail',
    () => new ProductServiceImpl().getPublishDetail(5),
    GET('product/detail/publish/', 'id=5', Product),
  ],
  [
    'ProductServiceImpl.initProduct',
    () => new ProductServiceImpl().initProduct(),
    GET('product/init', '', ProductInitData),
  ],
  [
    'ProductServiceImpl.saveProduct',
    () =>
      new ProductServiceImpl().saveProduct(
        record(Product, { name: '多肉葡萄季', price: 12 }),
        null,
      ),
    MP(
      'product/save',
      [
        ['name', null, '多肉葡萄季'],
        ['price', null, '12.0'],
      ],
      'raw',
    ),
  ],
  [
    'ProductServiceImpl.publishProduct',
    () =>
      new ProductServiceImpl().publishProduct(
        record(Product, { id: ID.productGrape, name: '多肉葡萄季', price: 12.5, number: 10 }),
        pic('poster.jpg'),
      ),
    MP(
      'product/publish',
      [
        ['id', null, '1782000000000000001'],
        ['name', null, '多肉葡萄季'],
        ['price', null, '12.5'],
        ['number', null, '10'],
        ['file', 'file', 'bytes of poster.jpg'],
      ],
      'raw',
    ),
  ],
  [
    'ProductServiceImpl.cancelPublish',
    () => new ProductServiceImpl().cancelPublish(ID.productGrape),
    PQ('product/cancel', 'id=1782000000000000001', 'raw'),
  ],
  [
    'ProductServiceImpl.breakProduct',
    () => new ProductServiceImpl().breakProduct(ID.productGrape),
    PQ('product/break', 'id=1782000000000000001', 'raw'),
  ],

  [
    'MerchantServiceImpl.detail',
    () => new MerchantServiceImpl().detail(ID.merchantUser),
    PQ('merchant-record/detail', 'userId=1780000000000000101&userLongitude&userLatitude', Merchant),
  ],
  [
    'MerchantServiceImpl.overview',
    () => new MerchantServiceImpl().overview(ID.merchantUser),
    PQ('merchant-record/overview', 'userId=1780000000000000101', Merchant),
  ],
  [
    'MerchantServiceImpl.listStaff',
    () => new MerchantServiceImpl().listStaff(ID.merchantUser, 1),
    PJ(
      'merchant-staff/list',
      '{"merchantUserId":1780000000000000101,"pageIndex":1,"pageSize":20}',
      MerchantStaffList,
    ),
  ],
  [
    'MerchantOrderServiceImpl.checkQRCode',
    () => new MerchantOrderServiceImpl().checkQRCode('VX:order=1788000000000000001&sign=a b#中'),
    PQ(
      'merchant-order/check/qrCode1',
      'qrCode=VX%3Aorder%3D1788000000000000001%26sign%3Da+b%23%E4%B8%AD',
      'raw',
    ),
  ],
  [
    'MerchantOrderServiceImpl.addOrder',
    () => new MerchantOrderServiceImpl().addOrder(verificationOrder()),
    PJ('merchant-order/add', stringifyJson(verificationOrder().toJson()), MerchantOrder),
  ],
  [
    'MerchantOrderServiceImpl.detail',
    () => new MerchantOrderServiceImpl().detail(ID.merchantOrder),
    GET('merchant-order/detail', 'id=1786000000000000001', MerchantOrder),
  ],
  [
    'MerchantOrderServiceImpl.getPayUrl',
    () => new MerchantOrderServiceImpl().getPayUrl(ID.merchantOrder, 1),
    PJ('merchant-order/pay/url', '{"id":1786000000000000001,"payType":1}', 'raw'),
  ],
  [
    'MerchantOrderServiceImpl.listOrderForMerchant',
    () => new MerchantOrderServiceImpl().listOrderForMerchant(1),
    PJ(
      'merchant-order/list/merchant',
      '{"pageNum":1,"pageSize":20,"param":{"userId":null,"orderId":null,"orderUserId":null}}',
      MerchantOrderList,
    ),
  ],
  [
    'MerchantOrderServiceImpl.listOrderForUser',
    () => new MerchantOrderServiceImpl().listOrderForUser(2, 3),
    PJ(
      'merchant-order/list/user',
      '{"pageNum":3,"pageSize":20,"param":{"index":2,"orderId":null}}',
      MerchantOrderList,
    ),
  ],
  [
    'MerchantOrderServiceImpl.overview',
    () => new MerchantOrderServiceImpl().overview(),
    PJ('merchant-order/overview', '{"orderUserId":null}', MerchantOrderOverviewVO),
  ],
  [
    'MerchantOrderServiceImpl.cancelOrder',
    () => new MerchantOrderServiceImpl().cancelOrder(ID.merchantOrder),
    PJ('merchant-order/cancel', '{"id":1786000000000000001}', MerchantOrder),
  ],
  [
    'MerchantOrderServiceImpl.refundOrder',
    () => new MerchantOrderServiceImpl().refundOrder(ID.merchantOrder, '顾客不想要了'),
    PJ(
      'merchant-order/refund',
      '{"id":1786000000000000001,"closeRemark":"顾客不想要了"}',
      MerchantOrder,
    ),
  ],

  [
    'TaskOrderServiceImpl.listForHome',
    () => new TaskOrderServiceImpl().listForHome(1, { merchantUserId: ID.merchantUser }),
    PJ(
      'task/list/home',
      '{"pageNum":1,"pageSize":20,"param":{"merchantUserId":1780000000000000101,"userLongitude":null,"userLatitude":null}}',
      TaskData,
    ),
  ],
  [
    'TaskOrderServiceImpl.taskOrderList',
    () => new TaskOrderServiceImpl().taskOrderList(2, 3),
    PJ('task/list/online', '{"pageNum":2,"pageSize":20,"param":{"index":3}}', TaskData),
  ],
  [
    'TaskOrderServiceImpl.listByTaskUser',
    () => new TaskOrderServiceImpl().listByTaskUser(1),
    PJ('task/list/user', '{"pageNum":1,"pageSize":20,"param":{}}', TaskData),
  ],
  [
    'TaskOrderServiceImpl.getDetail',
    () => new TaskOrderServiceImpl().getDetail(ID.taskShare),
    GET('task/detail', 'id=1783000000000000001', Task),
  ],
  [
    'TaskOrderServiceImpl.applyTaskOrder',
    () => new TaskOrderServiceImpl().applyTaskOrder(ID.taskShare, 22.5405, 113.9531),
    PQ(
      'task/order/apply',
      'taskId=1783000000000000001&userLongitude=113.9531&userLatitude=22.5405',
      'untyped',
    ),
  ],
  [
    'TaskOrderServiceImpl.submitTaskOrder',
    () => new TaskOrderServiceImpl().submitTaskOrder(ID.taskOrder, pic('moments.jpg')),
    MP(
      'task/order/submit',
      [
        ['id', null, '1783100000000000001'],
        ['uploadImageFile', 'files', 'bytes of moments.jpg'],
      ],
      'untyped',
    ),
  ],
  [
    'TaskOrderServiceImpl.listTobeSubmit',
    () => new TaskOrderServiceImpl().listTobeSubmit(),
    PJ('task/order/tobe/submit', '{}', Task),
  ],
  [
    'TaskOrderServiceImpl.listForFission',
    () => new TaskOrderServiceImpl().listForFission(ID.taskFission, 2),
    PJ(
      'task-order-extend/list/fission',
      '{"pageNum":2,"pageSize":20,"param":{"taskId":1783000000000000002}}',
      TaskFissionData,
    ),
  ],

  [
    'BrandServiceImpl.listBrand',
    () => new BrandServiceImpl().listBrand(),
    PJ('brand/list', '', [Brand]),
  ],
  [
    'BrandServiceImpl.saveBrand',
    () => new BrandServiceImpl().saveBrand(record(Brand, { id: 0, name: '喜茶' }), pic('logo.png')),
    MP(
      'brand/save',
      [
        ['id', null, '0'],
        ['name', null, '喜茶'],
        ['brandLogoFile', 'brandLogoFile', 'bytes of logo.png'],
      ],
      Brand,
    ),
  ],
  [
    'BrandServiceImpl.deleteBrand',
    () => new BrandServiceImpl().deleteBrand(ID.brandHeytea),
    PQ('brand/delete', 'id=1781000000000000001', 'raw'),
  ],

  [
    'GoodsRecordServiceImpl.goodsRecordList',
    () => new GoodsRecordServiceImpl().goodsRecordList(ID.productGrape),
    PJ(
      'goods/list',
      '{"pageNum":null,"pageSize":20,"param":{"productId":1782000000000000001}}',
      GoodsRecordList,
    ),
  ],
  [
    'GoodsRecordServiceImpl.getDetail',
    () => new GoodsRecordServiceImpl().getDetail(ID.goodsCoupon),
    GET('goods/detail', 'id=1787000000000000001', GoodsRecordEntity),
  ],
  [
    'GoodsRecordServiceImpl.share',
    () => new GoodsRecordServiceImpl().share(ID.goodsCoupon),
    PJ('goods/share', '{"id":1787000000000000001}', MiniProgramShare),
  ],
  [
    'GoodsOrderServiceImpl.goodsOrderList',
    () => new GoodsOrderServiceImpl().goodsOrderList(1),
    PJ('goods/order/list', '{"pageNum":1,"pageSize":20}', GoodsOrderList),
  ],
  [
    'GoodsOrderServiceImpl.getDetail',
    () => new GoodsOrderServiceImpl().getDetail(ID.goodsOrder),
    GET('goods/order/detail', 'id=1788000000000000001', GoodsOrderEntity),
  ],
  [
    'GoodsOrderServiceImpl.useOrder',
    () => new GoodsOrderServiceImpl().useOrder(ID.goodsOrder),
    PJ('goods/order/use', '{"id":1788000000000000001}', 'raw'),
  ],
];

/**
 * Just the two types that can be compared whole. A multipart type contains a boundary chosen for
 * the request, so it is matched by a pattern instead.
 */
const CONTENT_TYPE = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json; charset=utf-8',
};

// The fixture's answer to the recorded request, as the client's reader sees it.
const fixtureAnswer = (req: RecordedRequest): JsonObject => {
  // Looked up by path, not rawPath, so the request sent to '//user/getCode' finds the
  // 'user/getCode' fixture.
  const fixture = defaultFixtures[req.path];
  // A function fixture runs a second time here, after it has already answered the request. It must
  // therefore give the same answer for the same request; one that counts calls or reads the clock
  // would make the expected value differ from the received one.
  const answer: StubAnswer = typeof fixture === 'function' ? fixture(req) : fixture;
  // The casts hold only for fixtures whose body is JSON text with an object at the top. JSON.parse
  // would not do here: it gives a plain object without get, and it rounds ids above 2^53.
  return parseJson(answer.body as string) as JsonObject;
};

// Guards the table itself, since a row that is missing would otherwise go unnoticed. Adding an
// operation means adding its row, its fixture and raising the count in the title and in both
// checks.
it('covers the 101 operations, and the stub knows every path they use', () => {
  expect(rows).toHaveLength(101);
  // Counts distinct names, so a row copied without renaming it fails here even though the number
  // of rows is right.
  expect(new Set(rows.map(([name]) => name)).size).toBe(101);
  // There are fewer paths than operations, because sendSMS and getCode both use 'user/getCode';
  // the set merges them.
  const paths = new Set(rows.map(([, , row]) => row.path));
  // Compares the list of unknown paths with an empty one, so that a failure prints the paths that
  // lack a fixture.
  expect([...paths].filter((p) => defaultFixtures[p] === undefined)).toEqual([]);
});

// Jest spreads each row over the three parameters and puts its first element, the operation's
// name, into the title. A failing operation can thus be found by name.
describe.each(rows)('%s', (_name, call, row) => {
  it('puts the exact request on the wire and yields its envelope', async () => {
    // Awaited before the stub is asked, because the request is complete only once the service has
    // its answer.
    const result = await call();
    const sent = h.stub.requests();
    // Exactly one, so a retry, a preparing request or a call that fails before sending shows up
    // here rather than as a confusing mismatch further down.
    expect(sent).toHaveLength(1);
    const req = sent[0];
    // One comparison of four values shows them together when it fails. In the third, the plus
    // binds tighter than ??, so the slash and path together form the default for a missing
    // rawPath.
    expect([req.method, req.path, req.rawPath, req.query]).toEqual([
      row.method,
      row.path,
      row.rawPath ?? '/' + row.path,
      row.query ?? '',
    ]);

    const wire = row.wire;
    // Checking the type first lets TypeScript narrow the union: parts exists in this branch, body
    // in the other.
    if (wire.type === 'multipart') {
      // Only the start is fixed, as the boundary after it varies.
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Order, names and content all count. The file name is a fixed word and not the name of the
      // picked file: a.jpg arrives with the file name 'files' and the value "bytes of a.jpg".
      expect(req.parts?.map((p) => [p.name, p.filename, p.value])).toEqual(wire.parts);
      // Text parts must carry no content type at all, while file parts are sent as plain bytes
      // whatever their extension, .jpg, .png and .heic alike. The empty default serves the type
      // checker; missing parts have already failed the comparison above.
      for (const p of req.parts ?? [])
        expect(p.contentType).toBe(p.filename === null ? null : 'application/octet-stream');
    } else {
      // Here the type can only be form or json, which are exactly the keys of the map.
      expect(req.headers['content-type']).toBe(CONTENT_TYPE[wire.type]);
      // A GET row has no body entry, so the default requires that nothing was sent.
      expect(req.body).toBe(wire.body ?? '');
    }

    // Computed from the recorded request, so that a fixture depending on its query or body gives
    // the answer this call received.
    const answer = fixtureAnswer(req);
    // Undefined when the fixture has no data key, which is why the Result branch falls back to
    // null.
    const data = answer.get('data');
    const envelope = row.envelope;
    if (envelope === 'answer') {
      // The whole parsed answer comes back, with code, message and data still inside it as map
      // entries.
      expect(result).toEqual(answer);
    } else if (envelope === 'R') {
      // Checked apart from the content because toEqual ignores classes: a plain object with the
      // same three fields would pass the next line.
      expect(result).toBeInstanceOf(Result);
      // The code is written out as '0' rather than taken from the fixture, so a fixture that
      // refuses the request fails the row.
      expect(result).toEqual(new Result('0', data ?? null, answer.get('message') as string));
    } else {
      // Also rules out null, the value a service returns after a failure, before the fields are
      // read below.
      expect(result).toBeInstanceOf(ResultBase);
      const rb = result as ResultBase<unknown>;
      // Code and success are fixed here and only the message follows the fixture, so these rows
      // cover accepted answers; refusals have their own tests.
      expect([rb.code, rb.message, rb.success]).toEqual(['0', answer.get('message'), true]);
      // Raw data must equal what the reader parsed, unconverted. The branch after it expects null
      // even where the fixture does carry data, as those calls do not decode it.
      if (envelope === 'raw') expect(rb.data).toEqual(data);
      else if (envelope === 'untyped' || envelope === 'text') expect(rb.data).toBeNull();
      else if (Array.isArray(envelope)) {
        // Tested first, since the class names no list type of its own and the loop below needs an
        // array.
        expect(Array.isArray(rb.data)).toBe(true);
        // Each element has to be decoded into the model, so entries left as parsed maps fail.
        for (const e of rb.data as unknown[]) expect(e).toBeInstanceOf(envelope[0]);
      } else expect(rb.data).toBeInstanceOf(envelope);
    }
    // The services catch their errors and log them, so the result alone may not tell the story. A
    // single finally line shows that the call ended once and that nothing was caught on the way,
    // including errors raised after the envelope was built, as can happen in initKolSelectValue.
    expect(h.log.filter((l) => l.startsWith('-----'))).toEqual(['-----finally----']);
  });
});
