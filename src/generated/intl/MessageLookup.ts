import type { MessageCatalog, MessageKey } from './MessageCatalog';
import { messages_en } from './messages_en';
import { messages_zh_CN } from './messages_zh_CN';

// The catalogs built into the app, by locale name.
const BUILT_IN: Readonly<Record<string, MessageCatalog>> = {
  en: messages_en,
  zh_CN: messages_zh_CN,
};

// Process-wide: the catalogs loaded so far and the current default locale name.
const registered = new Map<string, MessageCatalog>();
let defaultLocale: string | null = null;

/** "zh-cn" gives "zh_CN"; a country of up to three letters is upper-cased. */
export function canonicalLocaleName(name: string): string {
  const parts = name.replace(/-/g, '_').split('_');
  if (parts.length < 2) return name;
  const [language, country, ...rest] = parts;
  const region = country && country.length <= 3 ? country.toUpperCase() : country;
  return [language, region, ...rest].join('_');
}

const languageOf = (name: string): string => name.split('_')[0] ?? name;

const find = (name: string, from: (n: string) => MessageCatalog | undefined) =>
  from(name) ? name : from(languageOf(name)) ? languageOf(name) : null;

export const MessageLookup = {
  /** Registers the catalog for the locale (if one exists) and makes the locale the default. */
  load(name: string): void {
    const canonical = canonicalLocaleName(name);
    const found = find(canonical, (n) => BUILT_IN[n]);
    if (found !== null && !registered.has(found)) registered.set(found, BUILT_IN[found]!);
    defaultLocale = canonical;
  },
  lookup(key: MessageKey): string | undefined {
    if (defaultLocale === null) return undefined;
    const found = find(defaultLocale, (n) => registered.get(n));
    return found === null ? undefined : registered.get(found)?.[key];
  },
};
