import { AppLocalizationDelegate } from '@/generated/AppLocalizationDelegate';

import { DeviceLocales } from './DeviceLocales.web';

describe('the browser build reads the preferred locales from the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['its list, in order', ['zh-CN', 'en-US'], 'en-US', ['zh-CN', 'en-US'], 'zh'],
    ['its one language when the list is empty', [], 'zh-TW', ['zh-TW'], 'zh'],
    ['English otherwise', ['fr-FR'], 'fr-FR', ['fr-FR'], 'en'],
  ])('%s', (_, languages, language, tags, resolved) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    const preferred = DeviceLocales.preferred();
    expect(preferred.map((l) => l.languageTag)).toEqual(tags);
    expect(AppLocalizationDelegate.resolve(preferred).languageCode).toBe(resolved);
  });
});
