import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { isJsonObject, isJsonReal, type JsonValue } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';
import type { TypeToken } from '@/generated/json/base/TypeToken';
import type { Amount } from '@/utils/StringUtil';

type Raw = JsonValue | undefined;

// Reading answers that the wallet pages take as raw JSON (cash-out, records, invitations):
// every reader answers none for a value of the wrong kind instead of throwing.
export const RawJson = {
  /** A key of a map; none when `v` is no map or the key is absent. */
  field(v: Raw, key: string): JsonValue | null {
    return isJsonObject(v) ? (v.get(key) ?? null) : null;
  },
  list(v: Raw): JsonValue[] | null {
    return Array.isArray(v) ? v : null;
  },
  /** Texts as they are; numbers and truth values written out; none for maps, lists, null. */
  text(v: Raw): string | null {
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
    if (isJsonReal(v)) return realToText(v.value);
    return null;
  },
  /** A number, or a text that reads as one; none otherwise. */
  number(v: Raw): number | null {
    if (typeof v === 'number') return Number.isFinite(v) ? v : null;
    if (typeof v === 'bigint') return Number(v);
    if (isJsonReal(v)) return Number.isFinite(v.value) ? v.value : null;
    if (typeof v === 'string' && v.trim() !== '') {
      const n = Number(v);
      return Number.isFinite(n) ? n : null;
    }
    return null;
  },
  /** An amount for the money formatters: numbers and number texts, none for anything else. */
  amount(v: Raw): Amount {
    if (typeof v === 'number' || typeof v === 'string') return v;
    if (typeof v === 'bigint') return v.toString();
    if (isJsonReal(v)) return v.value;
    return null;
  },
  /** A record decoded from a map; none when it is absent or does not decode. */
  record<T>(type: TypeToken<T>, v: Raw): T | null {
    if (!isJsonObject(v)) return null;
    try {
      return JsonConvert.fromJsonAsT(type, v);
    } catch {
      return null;
    }
  },
};
