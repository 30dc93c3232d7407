import type { JsonValue } from '@/generated/json/base/JsonValue';
import { JsonReal } from '@/generated/json/base/JsonValue';
import type { KeyValueBackend } from '@/local/KeyValueBackend';
import { LocationInfo } from '@/model/LocationInfo';
import { type Result } from '@/net/Result';
import { loose } from '@/testing/answers';
import { flush } from '@/testing/flush';

const mockClipboard = { text: null as string | null, fail: false };
jest.mock('@/plugin/ClipboardPlugin', () => ({
  ClipboardPlugin: {
    getText: async () => {
      if (mockClipboard.fail) throw new Error('no clipboard');
      return mockClipboard.text;
    },
    setText: async () => {},
  },
}));
jest.mock('@/local/LocalStorage', () => {
  const actual = jest.requireActual('@/local/LocalStorage');
  const disk = new Map<string, unknown>();
  const backend: KeyValueBackend = {
    loadAll: async () => disk,
    write: async () => {},
    delete: async () => {},
  };
  return { ...actual, LocalStorage: actual.createLocalStorage(backend) };
});
const mockPushed: string[] = [];
jest.mock('@/config/Nav', () => ({
  Nav: {
    push: (name: string) => mockPushed.push(name),
    pushPage: (page: { name: string }) => mockPushed.push(page.name),
  },
}));

import { LocalStorage } from '@/local/LocalStorage';

import {
  CommonMethodUtil,
  type DeviceInfoReader,
  latLngText,
  systemVersionOf,
} from './CommonMethodUtil';
import { Log } from './Log';

const lines: string[] = [];
beforeAll(() => Log.setSink((l) => lines.push(l)));

const reader = (imei: string | null = 'unknown'): DeviceInfoReader => ({
  androidInfo: async () => ({
    model: 'MI 8',
    brand: 'Xiaomi',
    fingerprint: 'Xiaomi/dipper/dipper:8.1.0/OPM1.171019.011/V9.5.5.0:user/release-keys',
    androidId: 'a1b2',
  }),
  iosInfo: async () => ({
    model: 'iPhone 12',
    systemVersion: '16.1',
    localizedModel: 'iPhone',
    identifierForVendor: 'IDFV-1',
  }),
  imei: async () => imei,
  networkLabel: async () => 'Wifi',
  screenPixels: () => ({ width: 1080.7, height: 2340.2 }),
});

const fix = () =>
  Object.assign(new LocationInfo(), {
    latitude: 31.2,
    longitude: 121.0,
    altitude: 12,
    address: '上海市黄浦区',
    country: '中国',
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    street: '南京东路',
    description: '外滩',
  });

function services(code: string | null, inviteAnswer: Result | null = loose('0', '1', '')) {
  const sent: { collect: Map<string, JsonValue>[]; invites: string[] } = {
    collect: [],
    invites: [],
  };
  return {
    sent,
    s: {
      collectDeviceInfo: async (q: Map<string, JsonValue>) => {
        sent.collect.push(q);
        return code === null ? null : loose(code, 'x', '');
      },
      checkInviteCode: async (t: string) => {
        sent.invites.push(t);
        return inviteAnswer;
      },
    },
  };
}

beforeEach(async () => {
  for (const k of ['jPushId', 'IMEI', 'inviteInfo', 'token'] as const) await LocalStorage.remove(k);
  mockClipboard.text = null;
  mockClipboard.fail = false;
  mockPushed.length = 0;
  lines.length = 0;
});

describe('saveDeviceInfo', () => {
  it('sends the 24 pairs in order on Android', async () => {
    await LocalStorage.save('jPushId', 'reg-9');
    const { s, sent } = services('1');
    await new CommonMethodUtil(s).saveDeviceInfo(reader(), 'Android', fix(), () => {});
    const q = sent.collect[0]!;
    expect([...q.keys()]).toEqual([
      'versionCode',
      'versionName',
      'modelName',
      'systemName',
      'uniqueDeviceId',
      'systemVersion',
      'identifierNumber',
      'localizedModel',
      'deviceId',
      'androidId',
      'brand',
      'networkType',
      'osResolution',
      'registrationId',
      'address',
      'country',
      'province',
      'city',
      'district',
      'poiName',
      'street',
      'aoiName',
      'latLng',
      'altitude',
    ]);
    expect(Object.fromEntries(q)).toMatchObject({
      versionCode: '52',
      versionName: '5.11.0',
      modelName: 'MI 8',
      systemName: 'Android',
      uniqueDeviceId: '',
      systemVersion: '8.1.0',
      identifierNumber: '',
      localizedModel: '',
      deviceId: '',
      androidId: 'a1b2',
      brand: 'Xiaomi',
      networkType: 'Wifi',
      osResolution: '1080×2340',
      registrationId: 'reg-9',
      poiName: '外滩',
      aoiName: '外滩',
      latLng: '{latitude: 31.2, longitude: 121.0}',
    });
    expect(q.get('altitude')).toEqual(new JsonReal(12));
  });

  it('fills the iOS facts and leaves the Android ones empty', async () => {
    const { s, sent } = services('1');
    await new CommonMethodUtil(s).saveDeviceInfo(reader(), 'iOS', new LocationInfo(), () => {});
    expect(Object.fromEntries(sent.collect[0]!)).toMatchObject({
      modelName: 'iPhone 12',
      systemName: 'iOS',
      uniqueDeviceId: 'IDFV-1',
      identifierNumber: 'IDFV-1',
      systemVersion: '16.1',
      localizedModel: 'iPhone',
      androidId: '',
      brand: '',
      registrationId: null,
      address: null,
      latLng: '{latitude: null, longitude: null}',
      altitude: null,
    });
  });

  it('code "0": one clipboard read, one onDone(0), and a confirmed code is stored', async () => {
    mockClipboard.text = 'INV123';
    const { s, sent } = services('0');
    const done: number[] = [];
    await new CommonMethodUtil(s).saveDeviceInfo(reader(), 'Android', fix(), (c) => done.push(c));
    await flush();
    expect(done).toEqual([0]);
    expect(sent.invites).toEqual(['INV123']);
    expect(await LocalStorage.get('inviteInfo')).toBe('INV123');
    // The clipboard text never reaches the log.
    expect(lines.some((l) => l.includes('INV123'))).toBe(false);
  });

  it.each([['1'], [null]])('code %p: no clipboard read and no onDone', async (code) => {
    mockClipboard.text = 'INV123';
    const { s, sent } = services(code);
    const done: number[] = [];
    await new CommonMethodUtil(s).saveDeviceInfo(reader(), 'Android', fix(), (c) => done.push(c));
    await flush();
    expect(done).toEqual([]);
    expect(sent.invites).toEqual([]);
  });

  it.each([
    ['data "0"', loose('0', '0', '')],
    ['the number 1', loose('0', 1, '')],
    ['code "1"', loose('1', '1', '')],
    ['no answer', null],
  ])(
    'an invite answer with %s stores nothing and keeps the earlier code',
    async (_n, inviteAnswer) => {
      await LocalStorage.save('inviteInfo', 'OLD');
      mockClipboard.text = 'NEW';
      const { s } = services('0', inviteAnswer);
      await new CommonMethodUtil(s).saveInvite(() => {});
      await flush();
      expect(await LocalStorage.get('inviteInfo')).toBe('OLD');
    },
  );

  it.each([
    ['an empty clipboard', null, false],
    ['an empty text', '', false],
    ['an unreadable clipboard', 'x', true],
  ])('%s: no check, onDone(0) all the same', async (_n, text, fail) => {
    mockClipboard.text = text;
    mockClipboard.fail = fail;
    const { s, sent } = services('0');
    const done: number[] = [];
    await new CommonMethodUtil(s).saveInvite((c) => done.push(c));
    expect(done).toEqual([0]);
    expect(sent.invites).toEqual([]);
  });

  it('sends the clipboard text unchanged', async () => {
    mockClipboard.text = '  a b\n';
    const { s, sent } = services('0');
    await new CommonMethodUtil(s).saveInvite(() => {});
    expect(sent.invites).toEqual(['  a b\n']);
  });
});

describe('getIMEI', () => {
  it.each([
    ['a valid stored IMEI is used as it is', '8612', 'x', '8612'],
    ['a stored "unknown" asks the device again', 'unknown', '8699', '8699'],
    ['a "Permission Denied" answer is neither stored nor sent', null, 'Permission Denied', null],
    ['no answer gives none', null, null, null],
  ])('%s', async (_n, stored, asked, expected) => {
    if (stored) await LocalStorage.save('IMEI', stored);
    const got = await new CommonMethodUtil().getIMEI(reader(asked));
    expect(got).toBe(expected);
    if (expected) expect(await LocalStorage.get('IMEI')).toBe(expected);
    if (asked === 'Permission Denied') expect(await LocalStorage.get('IMEI')).toBeNull();
  });
});

describe('helpers', () => {
  it.each([
    ['Xiaomi/dipper/dipper:8.1.0/OPM1/V9:user/release-keys', '8.1.0'],
    ['no-colon', ''],
    [null, ''],
  ])('systemVersionOf(%p) is %p', (fp, v) => expect(systemVersionOf(fp)).toBe(v));

  it('writes whole reals with ".0"', () => {
    expect(latLngText(Object.assign(new LocationInfo(), { latitude: 31, longitude: 121.5 }))).toBe(
      '{latitude: 31.0, longitude: 121.5}',
    );
  });
});

describe('login gate', () => {
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', 'tok', true],
  ])('with %s', async (_n, token, loggedIn) => {
    if (token !== null) await LocalStorage.save('token', token);
    const ran: string[] = [];
    const u = new CommonMethodUtil();
    await u.userLoginCheck(() => ran.push('action'), 'mine');
    await u.userLoginCheck1(() => ran.push('action1'));
    await u.userLoginCheckGoPage({ name: 'Mine' });
    await flush();
    expect(ran).toEqual(loggedIn ? ['action', 'action1'] : []);
    expect(mockPushed).toEqual(loggedIn ? ['Mine'] : ['LoginPage', 'LoginPage', 'LoginPage']);
  });

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('buttonStateChange(%p) calls back with %p', (busy, code) => {
    const got: number[] = [];
    new CommonMethodUtil().buttonStateChange(busy, (c) => got.push(c));
    expect(got).toEqual([code]);
  });
});
