/*
 * Checks which language the pull-to-refresh texts come out in, from the device's preferred locales
 * through the catalog lookup to the getters of `S`. `S` and the lookup keep process-wide state, so
 * the fallback case comes first, before any load has set a default locale.
 */
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { canonicalLocaleName } from './intl/MessageLookup';
import { S } from './S';

describe('S', () => {
  it('falls back to English before any catalog is loaded', () => {
    expect(S.of().pullToRefresh).toBe('Pull to refresh');
  });

  it.each([
    [[{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }], '拉动刷新', '正在加载...'],
    [[{ languageTag: 'zh-TW', languageCode: 'zh' }], '拉动刷新', '正在加载...'],
    [[{ languageTag: 'zh-Hant-HK', languageCode: 'zh' }], '拉动刷新', '正在加载...'],
    [[{ languageTag: 'en-GB', languageCode: 'en' }], 'Pull to refresh', 'Loading...'],
    [[{ languageTag: 'fr-FR', languageCode: 'fr' }], 'Pull to refresh', 'Loading...'],
    [
      [
        { languageTag: 'fr-FR', languageCode: 'fr' },
        { languageTag: 'zh-CN', languageCode: 'zh' },
      ],
      '拉动刷新',
      '正在加载...',
    ],
  ])('device %j shows %p / %p', async (preferred, pull, loading) => {
    // With French before Chinese, French is skipped as not offered and zh_CN is chosen; French
    // alone ends at the first supported locale, English.
    const s = await AppLocalizationDelegate.load(AppLocalizationDelegate.resolve(preferred));
    expect(s.pullToRefresh).toBe(pull);
    expect(s.loading).toBe(loading);
    // `load` replaces the shared instance, so `S.of()` now gives the very object the promise
    // resolved to.
    expect(S.of()).toBe(s);
  });

  it('has the twelve Chinese texts character for character', async () => {
    const s = await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect([
      s.pullToRefresh,
      s.releaseToRefresh,
      s.refreshing,
      s.refreshed,
      s.refreshFailed,
      s.noMore,
      s.updateAt,
      s.pushToLoad,
      s.releaseToLoad,
      s.loading,
      s.loaded,
      s.loadFailed,
    ]).toEqual([
      '拉动刷新',
      '释放刷新',
      '正在刷新...',
      '刷新完成',
      '刷新失败',
      '没有更多数据',
      '更新于 %T',
      '拉动加载',
      '释放加载',
      '正在加载...',
      '加载完成',
      '加载失败',
    ]);
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %p', (locale, expected) => {
    // Only the language decides: GB and TW pass although neither country has a catalog of its own.
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(expected);
  });

  it.each([
    ['zh-cn', 'zh_CN'],
    ['en', 'en'],
    ['zh_Hant', 'zh_Hant'],
  ])('canonical name of %p is %p', (name, expected) => {
    // The two letters of 'cn' are upper-cased, while the four of 'Hant' exceed the limit of three
    // and stay as they are.
    expect(canonicalLocaleName(name)).toBe(expected);
  });
});
