import {
  type CodecRecord,
  type FieldKind,
  type FieldsOf,
  type FieldTable,
  KindCode,
  type RecordClass,
} from './FieldKind';
import { isJsonObject, type JsonInt, type JsonObject, JsonReal, type JsonValue } from './JsonValue';
import {
  integerRule,
  realRule,
  textRule,
  truthRule,
  typeMismatch,
  unsupported,
} from './ValueRules';

// Records declared as data. `defineRecord` turns a table of key → kind into a class whose
// instances start with every field null (or false for `selected`), decode with the per-key
// rules in table order and encode every key in the same order, nulls included.

/** The compiled form of a table, kept on the record class. */
interface RecordSchema {
  readonly name: string;
  readonly keys: readonly string[];
  readonly kinds: readonly FieldKind[];
  readonly codes: readonly number[];
  readonly initials: readonly (false | null)[];
  /** Nested record classes, resolved on first use. */
  readonly nested: (RecordClass | undefined)[];
}

interface DefinedRecordClass<D extends FieldTable> {
  new (): JsonRecord & FieldsOf<D>;
  readonly schema: RecordSchema;
}

type SchemaHolder = { readonly schema: RecordSchema };
type FieldBag = Record<string, unknown>;

export function schemaOf(type: unknown): RecordSchema | undefined {
  return (type as Partial<SchemaHolder> | null)?.schema;
}

/** Every record class derives from this; it gives the decode and encode entry points. */
export abstract class JsonRecord implements CodecRecord {
  constructor() {
    const { keys, initials } = (this.constructor as unknown as SchemaHolder).schema;
    const self = this as unknown as FieldBag;
    for (let i = 0; i < keys.length; i++) self[keys[i]] = initials[i];
  }

  /** Fills this record from `json` (absent and null keys are left alone) and returns it. */
  fromJson(json: JsonObject): this {
    decodeFields((this.constructor as unknown as SchemaHolder).schema, this, json);
    return this;
  }

  /** A new JSON object with every declared key in declaration order. */
  toJson(): JsonObject {
    return encodeFields((this.constructor as unknown as SchemaHolder).schema, this);
  }
}

export function defineRecord<const D extends FieldTable>(
  name: string,
  table: D,
): DefinedRecordClass<D> {
  const keys = Object.keys(table);
  const kinds = keys.map((k) => table[k]);
  const schema: RecordSchema = {
    name,
    keys,
    kinds,
    codes: kinds.map((k) => k.code),
    initials: kinds.map((k) => (k.code === KindCode.Truth ? k.initial : null)),
    nested: kinds.map(() => undefined),
  };
  class Defined extends JsonRecord {
    static readonly schema = schema;
  }
  Object.defineProperty(Defined, 'name', { value: name });
  return Defined as unknown as DefinedRecordClass<D>;
}

/** The named decoder of a record type (`productFromJson`): fills the record and returns it. */
export function recordDecoder<T extends JsonRecord>(
  type: RecordClass<T>,
): (record: T, json: JsonObject) => T {
  const schema = (type as unknown as SchemaHolder).schema;
  return (record, json) => {
    decodeFields(schema, record, json);
    return record;
  };
}

/** The named encoder of a record type (`productToJson`). */
export function recordEncoder<T extends JsonRecord>(
  type: RecordClass<T>,
): (record: T) => JsonObject {
  const schema = (type as unknown as SchemaHolder).schema;
  return (record) => encodeFields(schema, record);
}

function nestedClass(schema: RecordSchema, i: number): RecordClass {
  let cls = schema.nested[i];
  if (cls === undefined) {
    cls = (schema.kinds[i] as { of: () => RecordClass }).of();
    schema.nested[i] = cls;
  }
  return cls;
}

function where(schema: RecordSchema, key: string): string {
  return `"${key}" of ${schema.name}`;
}

/** A new record of `cls` filled from `v`, which must be an object. */
function nestedRecord(cls: RecordClass, v: JsonValue, at: string): CodecRecord {
  if (!isJsonObject(v)) {
    if (v === null) unsupported(at, 'key to read', v);
    typeMismatch(at, 'an object', v);
  }
  const r = new cls();
  r.fromJson(v);
  return r;
}

function decodeList(cls: RecordClass, v: JsonValue, at: string): CodecRecord[] {
  if (!Array.isArray(v)) typeMismatch(at, 'an array', v);
  const out: CodecRecord[] = new Array<CodecRecord>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = nestedRecord(cls, v[i], `element ${i} of ${at}`);
  return out;
}

function decodeIntegerList(v: JsonValue, at: string): (JsonInt | null)[] {
  if (!Array.isArray(v)) typeMismatch(at, 'an array', v);
  const out: (JsonInt | null)[] = new Array<JsonInt | null>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (e === null) unsupported(`element ${i} of ${at}`, 'integer conversion', e);
    out[i] = integerRule(e, `element ${i} of ${at}`);
  }
  return out;
}

function decodeFields(schema: RecordSchema, record: object, json: JsonObject | null): void {
  const { keys, codes } = schema;
  if (json === null) {
    // A null input fails at the first key read; a record without keys reads none.
    if (keys.length > 0) unsupported(where(schema, keys[0]), 'key to read', null);
    return;
  }
  const self = record as FieldBag;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const v = json.get(key);
    if (v === undefined || v === null) continue;
    switch (codes[i]) {
      case KindCode.Integer:
        self[key] = integerRule(v, where(schema, key));
        break;
      case KindCode.Real:
        self[key] = realRule(v, where(schema, key));
        break;
      case KindCode.Text:
        self[key] = typeof v === 'string' ? v : textRule(v);
        break;
      case KindCode.Truth:
        self[key] = truthRule(v, where(schema, key));
        break;
      case KindCode.Raw:
        self[key] = v;
        break;
      case KindCode.Record:
        self[key] = nestedRecord(nestedClass(schema, i), v, where(schema, key));
        break;
      case KindCode.List:
        self[key] = decodeList(nestedClass(schema, i), v, where(schema, key));
        break;
      case KindCode.IntegerList:
        self[key] = decodeIntegerList(v, where(schema, key));
        break;
    }
  }
}

function encodeFields(schema: RecordSchema, record: object): JsonObject {
  const { keys, codes } = schema;
  const self = record as FieldBag;
  const out: JsonObject = new Map();
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const v = self[key];
    if (v === null || v === undefined) {
      out.set(key, null);
      continue;
    }
    switch (codes[i]) {
      case KindCode.Real:
        // Wrapped so that the writer keeps it a real: 12 goes out as 12.0.
        out.set(key, typeof v === 'number' ? new JsonReal(v) : (v as JsonValue));
        break;
      case KindCode.Record:
        out.set(key, (v as CodecRecord).toJson());
        break;
      case KindCode.List:
        out.set(
          key,
          (v as (CodecRecord | null)[]).map((e) => (e == null ? null : e.toJson())),
        );
        break;
      default:
        out.set(key, v as JsonValue);
    }
  }
  return out;
}
