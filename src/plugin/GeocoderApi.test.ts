import { composeAddress } from './GeocoderApi';

describe('composed address', () => {
  it.each([
    [
      'all parts (iOS has no formatted address)',
      {
        region: '广东省',
        city: '深圳市',
        district: '南山区',
        street: '科技南路',
        streetNumber: '18号',
        name: '深圳湾科技生态园',
      },
      '广东省深圳市南山区科技南路18号深圳湾科技生态园',
    ],
    [
      'a municipality names its city twice',
      {
        region: '上海市',
        city: '上海市',
        district: '黄浦区',
        street: '南京东路',
        streetNumber: '100号',
        name: '100号',
      },
      '上海市黄浦区南京东路100号',
    ],
    [
      'no city: the subregion',
      { region: '浙江省', city: null, subregion: '杭州市', district: '西湖区' },
      '浙江省杭州市西湖区',
    ],
    ['blank parts', { region: ' ', city: '', street: null }, ''],
  ])('%s', (_c, parts, text) => expect(composeAddress(parts)).toBe(text));
});
