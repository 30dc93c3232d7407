/*
 * Checks both shapes of the user map, as plain object and as Map. The same picture fields give
 * icon "i" through "dbInfo" but "h" through "rawData", where headimgurl replaces the icon even
 * when it is absent.
 */
import { JsonReal } from '@/generated/json/base/JsonValue';

import { toJsonValue, WechatUserDecoder } from './WechatUserDecoder';

describe('WechatUserDecoder', () => {
  it.each([
    {
      name: 'a plain object with "dbInfo"',
      user: { dbInfo: '{"openid":"o","icon":"i","headimgurl":"h"}' },
      icon: 'i',
    },
    {
      name: 'a Map with "rawData"',
      user: new Map([['rawData', { openid: 'o', icon: 'i', headimgurl: 'h' }]]),
      icon: 'h',
    },
    {
      name: '"rawData" without a picture',
      user: { rawData: { openid: 'o', icon: 'i' } },
      icon: null,
    },
  ])('$name gives icon $icon', ({ user, icon }) => {
    const info = WechatUserDecoder.decode(user);
    expect(info.openid).toBe('o');
    expect(info.icon).toBe(icon);
  });

  // The empty map has no "dbInfo", so it falls through to "rawData" and is refused there as
  // undefined.
  it.each([
    { name: 'a dbInfo of another kind', user: { dbInfo: 12 } },
    { name: 'a rawData list', user: { rawData: [1] } },
    { name: 'an empty map', user: new Map() },
  ])('refuses $name', ({ user }) => {
    expect(() => WechatUserDecoder.decode(user)).toThrow();
  });

  it('turns platform numbers into JSON integers and reals', () => {
    // 1 stays a plain number while 31.5 is wrapped in JsonReal, at any depth.
    const v = toJsonValue({ sex: 1, lat: 31.5, nested: { a: [2] } }) as Map<string, unknown>;
    expect(v.get('sex')).toBe(1);
    expect(v.get('lat')).toEqual(new JsonReal(31.5));
    expect((v.get('nested') as Map<string, unknown>).get('a')).toEqual([2]);
  });
});
